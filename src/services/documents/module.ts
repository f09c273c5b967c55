import type {ModuleDescriptor} from '../../app/store';
import {ExternalLinksSaga} from './sagas/ExternalLinksSaga';
import {ManagedDocumentsSaga} from './sagas/ManagedDocumentsSaga';
import type {ReaderLinker} from './types';

export const MODULE_ID = 'links';

export interface DocumentsModuleParams {
  /** The documents service's address, the base of every public document's PDF. */
  documentsUrl: string;
  /** The reader that documents are handed to. */
  linker: ReaderLinker;
}

export const create = ({documentsUrl, linker}: DocumentsModuleParams): ModuleDescriptor => {
  if (typeof documentsUrl !== 'string' || documentsUrl === '') {
    throw new TypeError('The links module needs the address of the documents service');
  }
  return {
    id: MODULE_ID,
    retained: true,
    sagas: [
      new ExternalLinksSaga(linker).supervise,
      new ManagedDocumentsSaga({baseUrl: documentsUrl}).supervise,
    ],
  };
};
