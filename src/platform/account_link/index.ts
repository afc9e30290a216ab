export { AccountLink, type AccountLinkBridge, AccountLinkWeb, accountLinkBridge } from './account_link';
