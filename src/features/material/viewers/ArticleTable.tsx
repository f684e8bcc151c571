import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import {
  HTMLContentModel,
  defaultHTMLElementModels,
  domNodeToHTMLString,
  useRendererProps,
  useSharedProps,
  type CustomBlockRenderer,
} from 'react-native-render-html';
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

// The page tells its height whenever its layout changes (fonts, images, the width).
const REPORT_HEIGHT = `(function () {
  var report = function () {
    window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.getBoundingClientRect().height)));
  };
  new ResizeObserver(report).observe(document.body);
  report();
})();
true;`;

const pageOf = (tableHtml: string) =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width,initial-scale=1,minimum-scale=1,maximum-scale=1">' +
  `<style>${TABLE_CSS}</style></head><body>${tableHtml}</body></html>`;

/** The page's own first load; anything else is a link the user pressed. */
const isOwnPage = (url: string) => url === 'about:blank' || url.startsWith('data:');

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

  const handleMessage = (event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (reported > 0) {
      setHeight(reported);
    }
  };

  const handleRequest = ({ url }: WebViewNavigation) => {
    if (isOwnPage(url)) {
      return true;
    }
    onLinkPress?.(NO_EVENT, url, {}, '_self');
    return false;
  };

  return (
    <View style={[style, styles.frame, { height }]} testID="article-table">
      <WebView
        source={source}
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={handleRequest}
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
