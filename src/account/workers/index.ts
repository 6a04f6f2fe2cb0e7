export {
  jointagSaga,
  profilePermissionsSaga,
  requestPermission,
  watchPermissions,
} from './permissions';
export type { MailExistProps, ProfileWorkerDeps } from './deps';
