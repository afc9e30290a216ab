import { useEffect, useMemo, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { linkSettings, useStrings } from '@/generated/l10n';
import { SignInPermissionsBloc } from '../bloc/sign_in_permissions_bloc';
import { SignInPermissionsEvent } from '../bloc/sign_in_permissions_event';
import { ContactsPermissionABTest } from '../bloc/sign_in_permissions_state';
import { LockIcon } from './permission_pictures';
import { PermissionWidget } from './permission_widget';
import styles from './permission_widgets.module.css';

export interface SignInPermissionsWidgetProps {
  /** Design points between the top and the title (scaled by the screen height). */
  topOffset: number;
  /** Insets around the title in design points; 50 left and right when none. */
  titleInsets?: { left: number; right: number; top?: number; bottom?: number };
}

let builds = 0;

/** The permissions view: the title, the two permission items and the privacy line. */
export function SignInPermissionsWidget({ topOffset, titleInsets }: SignInPermissionsWidgetProps) {
  const bloc = useBloc(SignInPermissionsBloc);
  const strings = useStrings();
  const state = useBlocState(bloc);
  // Every new state gives the items a fresh identity, which clears their marks.
  const build = useMemo(() => {
    void state;
    builds += 1;
    return builds;
  }, [state]);
  // Until the variant arrives the contacts item acts as the default; after a failed read it does nothing.
  const [variant, setVariant] = useState<ContactsPermissionABTest | 'failed'>(
    ContactsPermissionABTest.defaultFlow,
  );

  useEffect(() => {
    void build;
    let live = true;
    bloc.contactsVariant().then(
      (v) => live && setVariant(v),
      () => live && setVariant('failed'),
    );
    return () => {
      live = false;
    };
  }, [bloc, build]);

  const insets = titleInsets ?? { left: 50, right: 50 };
  const titleStyle = {
    '--title-top': String(topOffset),
    '--title-left': String(insets.left),
    '--title-right': String(insets.right),
    '--title-pad-top': String(insets.top ?? 0),
    '--title-pad-bottom': String(insets.bottom ?? 0),
  } as React.CSSProperties;

  const tapContacts = () => {
    if (variant === 'failed') return;
    bloc.add(
      variant === ContactsPermissionABTest.showFakeDialogBeforeReal
        ? SignInPermissionsEvent.showFakeContactsDialog()
        : SignInPermissionsEvent.enableContacts(),
    );
  };

  return (
    <div className={styles.view}>
      <h1 className={styles.title} style={titleStyle}>
        {strings.contact_permission_title}
      </h1>
      <div className={styles.bottom}>
        <PermissionWidget
          key={`notifications-${build}`}
          title={strings.notification_permision_title}
          description={strings.notification_permission_description}
          permissionStatus={state.notificationPermissionStatus}
          onTap={() => bloc.add(SignInPermissionsEvent.enableNotification())}
        />
        <PermissionWidget
          key={`contacts-${build}`}
          title={strings.contact_permission_title}
          description={strings.contact_permission_description}
          permissionStatus={state.contactsPermissionStatus}
          onTap={tapContacts}
        />
        <button
          type="button"
          className={styles.privacy}
          onClick={() => bloc.add(SignInPermissionsEvent.openPrivacyPolicy(linkSettings.privacyPolicyUrl))}
        >
          <LockIcon />
          <span>{strings.contacts_permission_privacy}</span>
        </button>
      </div>
    </div>
  );
}
