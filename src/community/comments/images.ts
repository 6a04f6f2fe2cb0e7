export const commentImages = {
  menu: require('../../assets/images/icon-horizontal-dot-purple.png') as number,
  draft: require('../../assets/images/icon-draft.png') as number,
  comment: require('../../assets/images/icon-commento-off-w.png') as number,
};
