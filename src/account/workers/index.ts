export {
  jointagSaga,
  profilePermissionsSaga,
  requestPermission,
  watchPermissions,
} from './permissions';
