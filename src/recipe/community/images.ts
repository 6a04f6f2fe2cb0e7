export const communityImages = {
  share: require('../../assets/images/icon-share.png') as number,
  comments: require('../../assets/images/icon-comments.png') as number,
  noComments: require('../../assets/images/icon-nocomments.png') as number,
  photoComments: require('../../assets/images/icon-photocomments.png') as number,
};
