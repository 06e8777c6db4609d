// "/updates": the app's name and version, a check for a newer build, and the way to
// install one that was downloaded.

import { useEffect, useState } from 'preact/hooks';
import { platformKey } from '../core/service-scope';
import { MenuButton } from '../menus/menu-button';
import { scaledCss } from '../ui/scaled';
import { useUiContext } from '../ui/ui-context';
import { PlainShell } from './plain-shell';
import { UpdatesPageState } from './updates-page-state';

/**
 * Time between two flips of the scale, so a full grow and shrink takes 500 ms.
 */
export const pulseIntervalMs = 250;

export function UpdatesPage() {
  const { router, lookup } = useUiContext();
  // The initializer runs once per mounted page, so re-renders keep the same state object with its
  // queue and timers. The platform must already be in scope at that first render.
  const [state] = useState(() => {
    const platform = lookup(platformKey);
    return new UpdatesPageState(platform.inAppUpdate, platform.packageInfo);
  });
  // Starts the first check and the package read after mounting. Disposal is final: nothing sets
  // shown back to true, so a remounted page needs a new state object.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Reading a signal's value while rendering subscribes this component, so it redraws when the
  // message changes.
  const message = state.message.value;
  return (
    <PlainShell testId="updates">
      <header class="shell-app-bar">Check Updates</header>
      <div class="updates-body">
        <PackageInfoCard state={state} />
        <CheckCard state={state} />
        <MenuButton label="Back" onPressed={() => router.go('/')} />
      </div>
      {message !== null && (
        <div class="shell-snack" role="status" data-testid="snack">
          {message}
        </div>
      )}
    </PlainShell>
  );
}

function PackageInfoCard({ state }: { state: UpdatesPageState }) {
  // Null covers both a read that is still running and one that failed; either way the loading text
  // stays.
  const info = state.packageInfo.value;
  return (
    <div class="shell-card" style={{ margin: '32px', padding: '32px' }} data-testid="package-info">
      {info === null ? (
        <div class="updates-centred">
          <PulsingText text="Loading Info..." />
        </div>
      ) : (
        <div class="updates-column">
          <div class="updates-centred">{info.appName}</div>
          <div style={{ height: '16px' }} />
          <div>{`Version: ${info.version}+${info.buildNumber}`}</div>
        </div>
      )}
    </div>
  );
}

function CheckCard({ state }: { state: UpdatesPageState }) {
  // Without a handler the button is disabled. checkForUpdate does not look for a running check
  // itself, so this is what stops a second press from overlapping the first.
  const checking = state.isChecking.value;
  return (
    <div class="shell-card" style={{ margin: '32px', padding: '16px' }}>
      <div class="updates-column">
        <MenuButton
          label="Check Update"
          onPressed={checking ? undefined : () => void state.checkForUpdate()}
        />
        {state.hasChecked.value && (
          <>
            <div style={{ height: '16px' }} />
            <ResultLine state={state} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The order of the cases matters: a running check hides everything else, then a waiting download
 * wins over the text. A new check does not clear flexibleUpdateReady, so the button comes back
 * when that check ends, even if it failed.
 */
function ResultLine({ state }: { state: UpdatesPageState }) {
  if (state.isChecking.value) {
    return (
      <div class="shell-spinner updates-centred" data-testid="update-checking">
        <div class="ui-spinner" role="progressbar" aria-label="Checking" />
      </div>
    );
  }
  if (state.flexibleUpdateReady.value) {
    return (
      <button
        type="button"
        class="menu-button centred"
        style={{ height: scaledCss(48) }}
        onClick={() => void state.completeFlexibleUpdate()}
      >
        Complete Update
      </button>
    );
  }
  return (
    <div class="updates-centred" data-testid="update-result">
      {state.checkFailed.value ? 'Unable to check update.' : 'No updates available'}
    </div>
  );
}

/** A text that grows a little and shrinks back, over and over. */
function PulsingText({ text }: { text: string }) {
  // The interval is created once and would keep seeing the first value of big, so the flip is
  // computed from the current state passed to the setter.
  const [big, setBig] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setBig((b) => !b), pulseIntervalMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <span class="pulse-text" data-testid="pulsing" style={{ transform: `scale(${big ? 1.1 : 1})` }}>
      {text}
    </span>
  );
}
