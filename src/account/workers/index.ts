import { addSagaToRoot } from '../../core/store/sagaRegistry';
import { watchPermissions } from './permissions';

export { jointagSaga, profilePermissionsSaga, requestPermission } from './permissions';

addSagaToRoot(watchPermissions);
