import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify, { type Config } from 'dompurify';
import { useMemo } from 'react';

// Only web addresses and relative paths: every other scheme (javascript:, vbscript:, data: for
// anything but pictures, custom handlers) is dropped from the attributes that take a URL.
const SAFE_URL = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const config: Config = {
  USE_PROFILES: { html: true },
  ALLOWED_URI_REGEXP: SAFE_URL,
  // Forms, embedded documents and media would each let the article act or autoplay; `style`
  // elements would restyle the whole app, as `class` could reach the app's own rules.
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'object',
    'embed',
    'audio',
    'video',
    'source',
    'track',
    'map',
    'area',
    'dialog',
    'link',
    'meta',
    'base',
  ],
  // Inline styles can lay a fixed layer over the screen; tab stops would put dead controls in
  // the keyboard's path.
  FORBID_ATTR: ['style', 'class', 'tabindex', 'target', 'ping', 'action', 'formaction'],
  // Prefixes ids and names, so the article can neither clobber globals nor collide with the
  // app's own ids.
  SANITIZE_NAMED_PROPS: true,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function articlePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so these hooks never touch another caller's sanitising.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // A link in an article leads nowhere: without its address it cannot be followed by a tap,
      // the keyboard, a middle click or the context menu.
      node.removeAttribute('href');
      node.setAttribute('data-link', '');
    }
    if (node.tagName === 'IMG') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * The markup of an untrusted HTML document that is safe to put into the page: no script, no
 * event-handler attribute, no script URL, no working link.
 */
export function sanitizeHtml(html: string): string {
  return articlePurifier().sanitize(html, config);
}

const articleStyles: SxProps<Theme> = {
  paddingInline: 2,
  paddingBlockEnd: 3,
  color: 'text.primary',
  overflowWrap: 'anywhere',
  '& img': {
    display: 'block',
    maxInlineSize: '100%',
    blockSize: 'auto',
    borderRadius: 3,
    // Shows where a picture goes while it loads, and stays when it cannot be loaded.
    backgroundColor: 'action.hover',
  },
  '& [data-link]': {
    color: 'text.accent',
    textDecoration: 'underline',
  },
  '& blockquote': {
    marginInline: 0,
    paddingInlineStart: 2,
    borderInlineStart: 4,
    borderColor: 'primary.main',
  },
  '& table': { borderCollapse: 'collapse', maxInlineSize: '100%', overflowX: 'auto' },
  '& pre': { overflowX: 'auto' },
};

export interface HtmlViewProps {
  /** An HTML document or fragment from the service; it is sanitised before it is shown. */
  html: string;
}

/** Renders service HTML as static content. */
export function HtmlView({ html }: HtmlViewProps) {
  const markup = useMemo(() => sanitizeHtml(html), [html]);
  return <Box dir="auto" sx={articleStyles} dangerouslySetInnerHTML={{ __html: markup }} />;
}
