import { browserMultipart } from './encoders';

export type { EncodedBody, FilePart, MultipartEncoder, MultipartValue } from './types';
export { isFilePart } from './types';

export const multipartEncoder = browserMultipart;
