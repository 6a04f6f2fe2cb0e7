// The profile's workers; the app registers `profileRootSaga` once.
export { profileRootSaga } from './root';
export type { MailExistProps, ProfileWorkerDeps } from './deps';
export {
  jointagSaga,
  profilePermissionsSaga,
  requestPermission,
  watchPermissions,
} from './permissions';
