import { useRef } from 'react';
import { useRoutePage, useRouter } from '@/router';
import { UserAlreadyOnKwilloView } from './invite_someone_else_view';

/** The dialog route's page: someone already on kwillo cannot be invited; "ok" closes it once. */
export function UserAlreadyOnKwilloDialog() {
  const router = useRouter();
  const page = useRoutePage();
  const closing = useRef(false);
  const close = () => {
    if (closing.current || !page || !router.stack.includes(page)) return;
    closing.current = true;
    router.removeRoute(page);
  };
  return <UserAlreadyOnKwilloView onClose={close} />;
}
