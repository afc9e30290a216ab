export { kwilloBackendDocuments, onDemandDocumentStore } from './backend_documents';
export {
  type CollectionDocument,
  type CollectionPath,
  type CollectionSnapshot,
  checkedCollectionPath,
  checkedDocumentPath,
  DOCUMENT_POLL_MS,
  type DocumentPath,
  DocumentPathError,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStorePlugin,
  DocumentStoreWeb,
  PolledDocumentStore,
} from './document_store';
