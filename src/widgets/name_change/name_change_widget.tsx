/*
 * Lets the user change their display name and closes the dialog once the change is saved. The
 * outer widget builds the state holder from the identity storage, the API client and the profile
 * sink, and starts its load. The inner view then maps each state kind to a loader, a retry button
 * or the input dialog. Submitted text goes back to the holder, whose result decides whether the
 * dialog closes.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { ManageDisplayNameCubit } from '@/core/shared_state/manage_display_name_cubit';
import { OwnProfileNameSinkToken } from '@/core/shared_state/own_profile_name_sink_token';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { useRouter } from '@/router/router_view';
import { useIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import styles from './name_change.module.css';
import { RaisedButtonContent } from './raised_button_content';
import { SimpleInputDialogWidget } from './simple_input_dialog_widget';

export interface NameChangeWidgetProps {
  /** Closes the dialog with its result; called with true after a successful change. */
  pop: (result: true) => void;
}

/**
 * Several states render this at the same place in the tree, so React keeps the input mounted when
 * one follows another directly. `initialText` counts only on a fresh mount.
 */
function Dialog({
  initialText,
  errorText,
  onSubmit,
}: {
  initialText: string | null;
  errorText: string | null;
  onSubmit: (text: string) => void;
}) {
  const strings = useStrings();
  return (
    <SimpleInputDialogWidget
      title={strings.display_name_change_title}
      hintText={strings.display_name_change_hint}
      buttonText={strings.save}
      initialText={initialText}
      errorText={errorText}
      onSubmit={onSubmit}
    />
  );
}

/**
 * The error message is itself the button, so pressing it starts the load again.
 */
function Retry({ onRetry }: { onRetry: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.centre}>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onRetry}>
        <RaisedButtonContent
          text={<span className={styles.retryText}>{strings.display_name_change_loading_error}</span>}
          color={KwilloColors.retryPink}
          radius={12}
          padding={{ left: 23, top: 23, right: 23, bottom: 23 }}
          shadowOffset={{ dx: 0, dy: 2 }}
        />
      </BouncyWidget>
    </div>
  );
}

function Loader() {
  return (
    <div className={styles.centre}>
      <div className={styles.loader} data-testid="name-change-loader">
        <LoadingIndicator />
      </div>
    </div>
  );
}

function NameChangeView({ pop }: NameChangeWidgetProps) {
  const strings = useStrings();
  const cubit = useBloc(ManageDisplayNameCubit);
  const state = useBlocState(cubit);
  const changeDisplayName = async (text: string) => {
    // When the change does not succeed the dialog stays open, and the holder's new state decides
    // what is shown.
    if (await cubit.change(text)) pop(true);
  };
  switch (state.kind) {
    case 'loaded':
      return <Dialog initialText={state.displayName} errorText={null} onSubmit={changeDisplayName} />;
    case 'newNameCantBeEmptyError':
      // Null does not clear the field: the input from the state before is still mounted and keeps
      // what was typed, for example three spaces.
      return (
        <Dialog
          initialText={null}
          errorText={strings.display_name_change_cant_be_empty_error}
          onSubmit={changeDisplayName}
        />
      );
    case 'changingNameError':
      // Here the initial text does count, as the loader replaced the input during the save. A
      // typed ' kim ' comes back as 'kim'.
      return (
        <Dialog
          initialText={state.displayName}
          errorText={strings.display_name_change_error}
          onSubmit={changeDisplayName}
        />
      );
    case 'loadingError':
      return <Retry onRetry={() => cubit.load()} />;
    // Any kind not named above shows the loader. That unmounts the input, so the next dialog
    // starts from its `initialText`.
    default:
      return <Loader />;
  }
}

/**
 * The display-name dialog's content. It owns its state holder for as long as it is shown, loads the
 * current name at once, and closes with true once the new name is saved.
 */
export function NameChangeWidget({ pop }: NameChangeWidgetProps) {
  // The services are read here because hooks cannot be called inside the `create` callback below.
  const storage = useIdentityContextProvider();
  const client = useService(KwilloClient);
  const profile = useService(OwnProfileNameSinkToken);
  return (
    <BlocProvider
      type={ManageDisplayNameCubit}
      create={() => new ManageDisplayNameCubit(storage, client, profile)}
      start={(cubit) => cubit.load()}
    >
      <NameChangeView pop={pop} />
    </BlocProvider>
  );
}

/** The dialog as the content of a dialog route: a saved change pops the route with true. */
export function NameChangeRouteContent() {
  const router = useRouter();
  return <NameChangeWidget pop={(result) => router.pop(result)} />;
}
