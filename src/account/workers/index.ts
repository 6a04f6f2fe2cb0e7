export {
  jointagSaga,
  profilePermissionsSaga,
  requestPermission,
  watchPermissions,
} from './permissions';
export type { ProfileWorkerDeps } from './deps';
