import { translate } from '@/kit/i18n';

/**
 * The last resort when the whole interface failed to render: plain elements, no theme (the theme
 * may be what failed), and the way out is a reload.
 */
export function ReloadPage() {
  return (
    <main
      role="alert"
      style={{
        display: 'grid',
        placeContent: 'center',
        gap: 16,
        minBlockSize: '100dvh',
        padding: 24,
        textAlign: 'center',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <p style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{translate('whoops')}</p>
      <button
        type="button"
        style={{ justifySelf: 'center', padding: '8px 24px', fontSize: 16 }}
        onClick={() => {
          window.location.reload();
        }}
      >
        {translate('try_again')}
      </button>
    </main>
  );
}
