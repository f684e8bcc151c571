import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SearchAuthorItem, SearchLibraryItem, SearchUserItem } from '../../../api/search';
import { getContentTypeTranslatedLabel } from '../../../common/contentTypes';
import { PRIMARY_COLOR, Typography, type TextVariant } from '../../../theme';
import { UserAvatar } from '../../../ui/kit/UserAvatar';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { MaterialCover } from '../../material';
import { getText, plainTitle } from './emphasis';

const LEFT_COLUMN_WIDTH = 58;
const TITLE_LINES = 2;

export type SearchResultRow =
  | { type: 'material'; item: SearchLibraryItem }
  | { type: 'author'; item: SearchAuthorItem }
  | { type: 'user'; item: SearchUserItem };

/** A row's kind and hit, as a press hands them on. */
export type SearchResultPress = {
  [Kind in SearchResultRow['type']]: [
    type: Kind,
    item: Extract<SearchResultRow, { type: Kind }>['item'],
  ];
}[SearchResultRow['type']];

export type SearchResultItemProps = SearchResultRow & {
  onPress: (...press: SearchResultPress) => void;
};

/** The text with its matches in the strong variant; the tags never show. */
function renderEmphasizedText(html: string, plain: TextVariant, strong: TextVariant) {
  return getText(html).map((piece, index) =>
    piece.isEmphasised ? (
      <Typography key={index} variant={strong}>
        {piece.text}
      </Typography>
    ) : (
      <Typography key={index} variant={plain}>
        {piece.text}
      </Typography>
    ),
  );
}

/** One hit of the search sheet: a material, an author or another reader. */
export const SearchResultItem = memo(function SearchResultRowItem(props: SearchResultItemProps) {
  const { t } = useTranslation();
  const { onPress, ...row } = props;

  const renderLeft = () => {
    switch (row.type) {
      case 'material':
        return (
          <MaterialCover
            book={{ ...row.item, Title: plainTitle(row.item.Title) }}
            autoSizing="column"
            waterMarkSize="small"
          />
        );
      case 'author':
        return <UserAvatar avatarUrl={row.item.ImageUrl} />;
      case 'user':
        return <UserAvatar avatarUrl={row.item.ImageUrl} initial={row.item.Name?.charAt(0)} />;
    }
  };

  const renderTexts = () => {
    switch (row.type) {
      case 'material':
        return (
          <>
            <Typography variant="body1" numberOfLines={TITLE_LINES}>
              {renderEmphasizedText(row.item.Title, 'body1', 'body2')}
            </Typography>
            <Typography variant="caption2" numberOfLines={1}>
              <Typography variant="caption2" style={styles.primary}>
                {getContentTypeTranslatedLabel(row.item.Type)}
              </Typography>
              {` ${t('by')} `}
              {renderEmphasizedText(row.item.Author, 'caption2', 'caption1')}
            </Typography>
          </>
        );
      case 'author':
        return (
          <>
            <Typography variant="body1" numberOfLines={TITLE_LINES}>
              {row.item.Name}
            </Typography>
            <Typography variant="caption2" numberOfLines={1} style={styles.primary}>
              {t('material_author')}
            </Typography>
          </>
        );
      case 'user':
        return (
          <>
            <Typography variant="body1" numberOfLines={TITLE_LINES}>
              {row.item.Name}
            </Typography>
            <Typography variant="caption2" numberOfLines={1}>
              <Typography variant="caption2" style={styles.primary}>
                {t('quillory')}
              </Typography>
              {` ${t('at')} ${row.item.Company ?? ''}`}
            </Typography>
          </>
        );
    }
  };

  return (
    <NetAwareTouchable
      onPress={() => onPress(...([row.type, row.item] as SearchResultPress))}
      style={styles.row}
      accessibilityRole="button"
      testID={`search-result-${row.type}-${row.item.Id}`}
    >
      <View style={styles.left}>{renderLeft()}</View>
      <View style={styles.texts}>{renderTexts()}</View>
    </NetAwareTouchable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  left: { width: LEFT_COLUMN_WIDTH, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  primary: { color: PRIMARY_COLOR },
});
