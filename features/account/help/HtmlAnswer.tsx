import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/components';
import { BASE_CMS_URL } from '@/config';
import { useOpenHttpsUrl } from '@/forms';

export type HtmlAnswerProps = { html: string };

/** Tags whose content is never drawn: nothing of the answer runs or embeds a page. */
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

/**
 * A help answer drawn as native text and views at the window's width. Its
 * links open in the system browser, and only when they are https. A link
 * written relative to the web site (`/en/helppage`) leads to the site's page.
 */
export function HtmlAnswer({ html }: HtmlAnswerProps) {
  const { width } = useWindowDimensions();
  const { theme } = useAppTheme();
  const openHttpsUrl = useOpenHttpsUrl();
  const source = useMemo(() => ({ html, baseUrl: BASE_CMS_URL }), [html]);

  const tagsStyles = useMemo<Record<string, MixedStyleDeclaration>>(
    () => ({
      body: { color: theme.colors.brandTextGrey, fontSize: 14, lineHeight: 21 },
      p: { marginTop: 0, marginBottom: 10 },
      a: { color: theme.colors.primary, textDecorationLine: 'underline' },
      ul: { marginTop: 0, marginBottom: 10 },
      ol: { marginTop: 0, marginBottom: 10 },
      li: { marginBottom: 4 },
    }),
    [theme],
  );

  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => void openHttpsUrl(href) } }),
    [openHttpsUrl],
  );

  return (
    <RenderHtml
      contentWidth={width}
      source={source}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
