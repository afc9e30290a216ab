export {
  checkedDocumentPath,
  DOCUMENT_POLL_MS,
  type DocumentPath,
  DocumentPathError,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStorePlugin,
  DocumentStoreWeb,
  kwilloBackendDocuments,
  PolledDocumentStore,
} from './document_store';
