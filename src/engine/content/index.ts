// Content resolution: addresses, digests, byte downloads, search paths and the shipped content.

export { md5Hex, isMd5Hex } from './md5';
export {
  resolveAddress,
  setAddressBase,
  isAbsoluteAddress,
  NETWORK_HEADER,
  networkOnlyHeaders,
} from './address';
export { FetchBytes, TextHttpBytes, bytesFetcher, setBytesFetcher } from './BytesFetcher';
export type { BytesFetcher, BytesResponse, BytesRequestOptions } from './BytesFetcher';
export {
  SEARCH_PATHS_KEY,
  SearchPaths,
  searchPaths,
  normalizeSearchPath,
  readStoredSearchPaths,
  storeSearchPaths,
  applyStoredSearchPaths,
} from './searchPaths';
export type { SearchPathsMirror } from './searchPaths';
export { Content, content, FolderContent, HttpContent, noContent } from './content';
export type { ContentReader } from './content';
export { restartApp, addRestartHook } from './restart';
export { isHotUpdateSupported, setHotUpdateSupported } from './support';
export { contentTypeOf } from './contentType';
