/*
 * Draws a review as a card, with likes, deletion, a reply link and a list of replies that opens on
 * demand. One inner component draws both reviews and replies; the outer one adds the reply
 * controls and the list through two render callbacks. Likes are sent from here, while replying and
 * deleting are handed to the caller. Replies are read only once their list is opened.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  useMaterialCommentRepliesQuery,
  useMaterialCommentsLikeMutation,
  type MaterialComment,
} from '../../../api/material';
import { ChevronIcon, ThumbsUpIcon, TrashIcon } from '../../../assets/icons/reviewIcons';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { CollapsibleContent } from '../../../ui/kit/CollapsibleContent';
import { Row } from '../../../ui/kit/Row';
import { UserAvatar } from '../../../ui/kit/UserAvatar';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { getCommentAge } from './commentAge';

/**
 * The avatar's radius is half of this, 18, which makes it a circle; the container uses the same
 * radius.
 */
const AVATAR_SIZE = 36;
const REPLY_INDENT = 32;

/** What an item hands to the screen that deletes it. */
export type CommentDeletionTarget = {
  commentId?: number;
  /** The review a reply answers; 0 or absent for a review. */
  commentParentId?: number | null;
};

type CommentComponentProps = {
  /**
   * Chooses the wording of the delete label and tells the like mutation which kind of parent id it
   * was given.
   */
  isReply: boolean;
  /** The material for a review, the review for a reply: where its like is patched. */
  parentId: number;
  item: MaterialComment;
  onCommentDelete: (target: CommentDeletionTarget) => void;
  /**
   * Drawn at the right of the like button, inside the footer row. Replies do not pass it, so they
   * have no reply link.
   */
  renderCustomActions?: () => ReactNode;
  /**
   * Drawn below the footer; a review uses it for its list of replies.
   */
  renderCustomContent?: () => ReactNode;
};

/** One review or reply: author, age, text, likes and, on the user's own, a delete icon. */
function CommentComponent({
  isReply,
  parentId,
  item,
  onCommentDelete,
  renderCustomActions,
  renderCustomContent,
}: CommentComponentProps) {
  const { t } = useTranslation();
  // For review 5 of material 2001 this gets 2001 and false; for a reply to that review, 5 and
  // true. A mismatched pair would point the like at the wrong list.
  const { materialCommentLike, isMaterialCommentsLikeLoading } = useMaterialCommentsLikeMutation(
    parentId,
    isReply,
  );
  const { TimeUnit, TimeValue } = item;
  // Depends on the two values, not on the item, so a new item object with the same age does not
  // compute it again.
  const age = useMemo(() => getCommentAge(TimeUnit, TimeValue), [TimeUnit, TimeValue]);
  // A missing count is treated as 0, and a 0 is drawn fully transparent. The number keeps its
  // width, so the first like does not shift the controls beside it.
  const likes = item.Likes ?? 0;

  const handleLikePress = () => {
    // Without an Id there is nothing to address, so the press does nothing.
    if (item.Id !== undefined) {
      // Sends the state wanted, not the current one: a missing or false Liked becomes true, and
      // true becomes false.
      materialCommentLike({ CommentId: item.Id, IsLiked: !item.Liked });
    }
  };

  // Only the two ids are passed on. The caller tells a reply from a review by the parent id, so it
  // goes through unchanged, even when null or undefined.
  const handleDeletePress = () =>
    onCommentDelete({ commentId: item.Id, commentParentId: item.ParentId });

  // The delete icon appears only when the item is marked as the user's own. The like button is
  // disabled while its request runs, which stops a second toggle based on an outdated Liked value.
  return (
    <View testID={`comment-${item.Id}`}>
      <Row>
        <UserAvatar
          avatarUrl={item.User?.AvatarUrl}
          initial={item.User?.NameInitial}
          placeholderAccentColorIndex={item.Id}
          placeholderVariant="body1"
          avatarStyle={styles.avatar}
          containerStyle={styles.avatarContainer}
        />
        <View style={styles.author}>
          <Typography variant="body1" numberOfLines={1}>
            {item.User?.FullName ?? ''}
          </Typography>
          <Typography variant="caption3" style={styles.age}>
            {age}
          </Typography>
        </View>
        {item.IsMyComment ? (
          <NetAwareTouchable
            skipNetCheck
            onPress={handleDeletePress}
            accessibilityRole="button"
            accessibilityLabel={t(
              isReply ? 'comments_delete_reply_button' : 'comments_delete_review_button',
            )}
            hitSlop={12}
            testID={`comment-${item.Id}-delete`}
          >
            <TrashIcon />
          </NetAwareTouchable>
        ) : null}
      </Row>
      <View style={styles.body}>
        {/* Plain text: never read as HTML or links. */}
        <CollapsibleContent variant="caption2">{item.Content ?? ''}</CollapsibleContent>
      </View>
      <Row style={styles.footer}>
        <NetAwareTouchable
          onPress={handleLikePress}
          disabled={isMaterialCommentsLikeLoading}
          accessibilityRole="button"
          accessibilityState={{ selected: !!item.Liked, disabled: isMaterialCommentsLikeLoading }}
          testID={`comment-${item.Id}-like`}
        >
          <Row>
            <ThumbsUpIcon isFull={!!item.Liked} />
            {/* Keeps its room while there is no like yet. */}
            <Typography
              variant="caption3"
              style={[styles.likes, likes === 0 && styles.invisible]}
              testID={`comment-${item.Id}-likes`}
            >
              {String(likes)}
            </Typography>
          </Row>
        </NetAwareTouchable>
        {renderCustomActions?.()}
      </Row>
      {renderCustomContent?.()}
    </View>
  );
}

export type CommentWithRepliesProps = {
  item: MaterialComment;
  materialId: number;
  /**
   * Receives the whole review, not just its id, so the caller has its author and text at hand.
   */
  onPressReply: (item: MaterialComment) => void;
  onCommentDelete: (target: CommentDeletionTarget) => void;
};

/** A review's card with its reply link and, when it has replies, their toggle and list. */
export function CommentWithReplies({
  item,
  materialId,
  onPressReply,
  onCommentDelete,
}: CommentWithRepliesProps) {
  const { t } = useTranslation();
  // Each card has its own flag, so several reviews can be open at once.
  const [areRepliesOpen, setAreRepliesOpen] = useState(false);
  // The same id serves as the key for reading the replies and as the parent for their likes; both
  // must match for a like to show up in this list.
  const reviewId = item.Id ?? 0;
  // Not asked for until the toggle is first opened.
  const { materialCommentReplies, areMaterialCommentRepliesLoading } =
    useMaterialCommentRepliesQuery(reviewId, areRepliesOpen);
  // Relies on the count that came with the review, so the toggle can be shown before any reply is
  // loaded. A missing count hides it.
  const hasReplies = (item.Replies ?? 0) > 0;

  const handleReplyPress = () => onPressReply(item);
  // Works from the current value, so two quick presses open and close again instead of both acting
  // on the same old one.
  const handleToggleReplies = () => setAreRepliesOpen(current => !current);

  // The reply link sits beside the likes, while the toggle's automatic left margin pushes it to
  // the far end of the row.
  const renderActions = () => (
    <>
      <NetAwareTouchable
        onPress={handleReplyPress}
        style={styles.replyLink}
        accessibilityRole="button"
        testID={`comment-${item.Id}-reply`}
      >
        <Typography variant="linkButton">{t('comments_reply')}</Typography>
      </NetAwareTouchable>
      {hasReplies ? (
        <NetAwareTouchable
          onPress={handleToggleReplies}
          style={styles.repliesToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: areRepliesOpen }}
          testID={`comment-${item.Id}-replies-toggle`}
        >
          <Row>
            <Typography variant="linkButton" style={styles.toggleLabel}>
              {t('comments_see_replies')}
            </Typography>
            <ChevronIcon isUp={areRepliesOpen} />
          </Row>
        </NetAwareTouchable>
      ) : null}
    </>
  );

  // The closed check comes first, so a list that is still loading shows no spinner after the user
  // closes it.
  const renderReplies = () => {
    if (!areRepliesOpen) {
      return null;
    }
    if (areMaterialCommentRepliesLoading) {
      return <CircularLoader size="large" style={styles.spinner} />;
    }
    // Replies are drawn without callbacks of their own, which keeps the nesting to one level.
    // Deleting one uses the same handler as the review, and a reply without an Id is keyed by its
    // position.
    return (materialCommentReplies ?? []).map((reply, index) => (
      <View key={reply.Id ?? `reply-${index}`} style={styles.reply}>
        <CommentComponent
          isReply
          parentId={reviewId}
          item={reply}
          onCommentDelete={onCommentDelete}
        />
      </View>
    ));
  };

  // The replies are inside the review's card, so opening them makes that card taller instead of
  // adding new ones below it.
  return (
    <CardWithShadow containerStyle={styles.card}>
      <CommentComponent
        isReply={false}
        parentId={materialId}
        item={item}
        onCommentDelete={onCommentDelete}
        renderCustomActions={renderActions}
        renderCustomContent={renderReplies}
      />
    </CardWithShadow>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarContainer: { borderRadius: AVATAR_SIZE / 2 },
  author: { flex: 1, marginLeft: 12, marginRight: 8 },
  age: { color: PLACEHOLDER_TEXT_COLOR },
  body: { marginTop: 12 },
  footer: { marginTop: 12 },
  likes: { marginLeft: 6, minWidth: 16 },
  invisible: { opacity: 0 },
  replyLink: { marginLeft: 16 },
  repliesToggle: { marginLeft: 'auto' },
  toggleLabel: { marginRight: 4 },
  spinner: { marginTop: 16 },
  reply: { marginTop: 16, marginLeft: REPLY_INDENT },
});
