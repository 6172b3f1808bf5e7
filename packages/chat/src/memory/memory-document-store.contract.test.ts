/*
 * Runs the shared document store contract against in-memory stores from the factory.
 */
import { describeDocumentStoreContract } from '../test-support/document-store-contract';
import { MemoryDocumentStore } from './memory-document-store';

describeDocumentStoreContract('in memory', async () => new MemoryDocumentStore());
