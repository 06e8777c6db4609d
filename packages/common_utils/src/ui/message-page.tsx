// A page that stands where the app could not go on (an address it does not know, a page or a
// game that could not load): the app's look, a short text and one way on.
import type { ComponentChildren } from 'preact';
import { assetUrl, sharedBrandIcons } from './asset-url';
import { lightenColor } from './colors';
import { PageScaffold } from './page-scaffold';
import { scaledCss } from './scaled';
import './kit.css';

/** The home page's colour. */
export const messagePageColor = 0xfffeead1;

const insets = Object.freeze({ left: 24, top: 32, right: 24, bottom: 32 });

/** A path or a text cut to `max` characters, so that a very long one cannot crowd the page. */
export function shortText(text: string, max = 48): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}…`;
}

export interface MessagePageProps {
  readonly testId: string;
  readonly children: ComponentChildren;
  /** A smaller line under the text, such as the address that was asked for. */
  readonly detail?: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly actionTestId?: string;
}

function MessageTopBar() {
  return (
    <div class="top-bar" data-testid="top-bar">
      <img
        class="message-page-logo"
        src={assetUrl(`${sharedBrandIcons}logo.png`)}
        width={72}
        height={72}
        alt=""
        style={{ width: scaledCss(36) }}
      />
    </div>
  );
}

export function MessagePage({
  testId,
  children,
  detail,
  actionLabel,
  onAction,
  actionTestId,
}: MessagePageProps) {
  return (
    <div class="message-page" data-testid={testId} role="alert">
      <PageScaffold
        pageColor={messagePageColor}
        panelColor={lightenColor(messagePageColor, 0.5)}
        pageTitle=""
        bodyInsets={insets}
        fixedBody={true}
        onBack={onAction}
        onSettings={() => {}}
        topBarBuilder={() => <MessageTopBar />}
        bodyBuilder={() => (
          <div class="message-page-body">
            <div class="message-page-text">{children}</div>
            {detail !== undefined && <div class="message-page-detail">{shortText(detail)}</div>}
            <button
              type="button"
              class="message-page-button"
              data-testid={actionTestId}
              onClick={onAction}
            >
              {actionLabel}
            </button>
          </div>
        )}
      />
    </div>
  );
}
