export {
  DOCUMENT_POLL_MS,
  type DocumentSnapshot,
  type DocumentStore,
  type DocumentStorePlugin,
  DocumentStoreWeb,
  kwilloBackendDocuments,
  PolledDocumentStore,
} from './document_store';
