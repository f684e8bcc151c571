import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import {
  HTMLContentModel,
  defaultHTMLElementModels,
  domNodeToHTMLString,
  useRendererProps,
  useSharedProps,
  type CustomBlockRenderer,
} from '@native-html/render';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

// White rows under dark header cells, no outer or row borders, centred cells; the text is not
// selectable inside the table.
const TABLE_CSS = `
:root { font-family: sans-serif; background-color: transparent; }
body, html { margin: 0; background-color: transparent; user-select: none; -webkit-user-select: none; }
a:link, a:visited { color: #3498DB; }
table { border: 0; padding: 0; border-collapse: collapse; margin: 0 auto; }
th, td { margin: 0; padding: 0.25em; text-align: center; border: 0; }
thead, th { background-color: #253546; color: #FFFFFF; }
td { background-color: #FFFFFF; color: #333333; }
`;

// The page tells its height whenever its layout changes (fonts, images, the width), and hands
// a pressed link over instead of following it.
const PAGE_SCRIPT = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(message); };
  var table = document.querySelector('table');
  var report = function () { post('height:' + Math.ceil(table.getBoundingClientRect().height)); };
  new ResizeObserver(report).observe(table);
  report();
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (link) {
      event.preventDefault();
      post('link:' + link.href);
    }
  });
})();
true;`;

const pageOf = (tableHtml: string) =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1">' +
  `<style>${TABLE_CSS}</style></head><body>${tableHtml}</body></html>`;

/** Only the page's own load: a link goes through the message, anything else stays put. */
const isOwnPage = ({ url }: WebViewNavigation) => url === 'about:blank' || url.startsWith('data:');

const NO_EVENT = {} as GestureResponderEvent;

/** A table is drawn whole, not through the renderer's own boxes. */
export const articleTableModel = defaultHTMLElementModels.table.extend({
  contentModel: HTMLContentModel.block,
  isOpaque: true,
});

/**
 * An article's table in the renderer's web view, as tall as its content; a link pressed in it
 * goes where the article's links go.
 */
export const ArticleTable: CustomBlockRenderer = ({ tnode, style }) => {
  const { WebView } = useSharedProps();
  const { onPress: onLinkPress } = useRendererProps('a');
  const [height, setHeight] = useState(1);
  const source = useMemo(() => ({ html: pageOf(domNodeToHTMLString(tnode.domNode)) }), [tnode]);

  const handleMessage = ({ nativeEvent: { data } }: WebViewMessageEvent) => {
    if (data.startsWith('link:')) {
      onLinkPress?.(NO_EVENT, data.slice('link:'.length), {}, '_self');
      return;
    }
    const reported = data.startsWith('height:') ? Number(data.slice('height:'.length)) : 0;
    if (reported > 0) {
      setHeight(reported);
    }
  };

  return (
    <View style={[style, styles.frame, { height }]} testID="article-table">
      <WebView
        source={source}
        injectedJavaScript={PAGE_SCRIPT}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={isOwnPage}
        scalesPageToFit={Platform.OS === 'android' ? false : undefined}
        automaticallyAdjustContentInsets={false}
        originWhitelist={['*']}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // Android draws a web view past its rounded or clipped parent without it.
  frame: { overflow: 'hidden' },
});
