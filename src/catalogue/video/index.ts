export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';
export { useStopOnPause } from './useStopOnPause';
export {
  playerAddress,
  playerStatusOf,
  type AdvSwitches,
  type PlayerStatus,
} from './playerAddress';
