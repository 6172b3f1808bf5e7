import type { CloudUpdateData } from './cloud-update';
import { CloudUnavailableError } from './cloud-unavailable-error';
import type { DocumentPath } from './document-path';

/**
 * The cloud document store. Documents are named by `DocumentPath` and changed field by field
 * with `CloudUpdateData`, so the chat's rooms and messages take further operations beside these
 * (reads, writes, queries, change streams) without a change to them.
 */
export interface CloudDocumentStore {
  /** Changes the given fields of an existing document; fails when there is no such document. */
  updateDocument(path: DocumentPath, data: CloudUpdateData): Promise<void>;
}

/** Where the platform has no cloud backend every call fails, saying so. */
export const offCloudDocumentStore: CloudDocumentStore = {
  updateDocument: async () => {
    throw new CloudUnavailableError('A cloud document update');
  },
};
