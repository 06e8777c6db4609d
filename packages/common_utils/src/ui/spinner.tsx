// A centred circular progress indicator.
import './kit.css';
/**
 * Pass another `testId` where a test must tell this spinner from the page's own.
 */
export function Spinner({ testId = 'page-loading' }: { testId?: string }) {
  return (
    <div class="ui-spinner-box" data-testid={testId}>
      <div class="ui-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
}
