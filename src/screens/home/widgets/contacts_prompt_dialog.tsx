import { useRef } from 'react';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';

export interface ContactsPromptDialogProps {
  /** Asks the system for the contacts permission. */
  readonly request: () => Promise<PermissionStatus>;
  /** Called once when the dialog has closed, by its button or otherwise. */
  readonly onClosed: () => void;
}

/** The contacts pre-permission dialog over the home screen: its button asks the system, then closes. */
export function ContactsPromptDialog({ request, onClosed }: ContactsPromptDialogProps) {
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClosed();
  };
  return (
    <KwilloDialog onClose={close}>
      <ContactsRequestDialogWidget
        onConfirm={() => {
          void request()
            .catch(() => null)
            .finally(close);
        }}
      />
    </KwilloDialog>
  );
}
