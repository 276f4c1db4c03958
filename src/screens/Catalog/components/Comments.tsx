/*
 * Renders the comments under an element and routes the user's actions to a dialog, a server call
 * or another screen. The list belongs to the parent and is not changed here: a deletion is
 * confirmed, sent to the server and then reported through `onDelete`, so the parent has to pass
 * the shorter list back. Adding and editing both lead to `CommentScreen`. A complaint takes two
 * steps, with the comment's ID held in state while the sheet asks for the reason.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { ProfilePersonParams, RootStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import { recordsOf, textOf } from '@/records/reply';
import { photo } from '@/services/serverConfig';
import { Button } from '@/shared/components/Button';
import { isSet } from '@/shared/isSet';
import { usePressLock } from '@/shared/usePressLock';
import { useGlobal } from '@/state/GlobalContext';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { svgCommentComplaint, svgCommentDelete, svgCommentEdit } from './commentIcons';
import { COMPLAINT_REASONS, FOLD_LENGTH, isOwnComment } from '@/records/comments';
import type { CommentRecord } from '@/records/comments';
import { ModalError } from './ModalError';

/**
 * `require` gives a bundled asset that `Image` takes as its source directly, unlike the `{ uri }`
 * object built for server photos.
 */
const avatarIcon = require('../../../../assets/images/avataricon.png');

export interface CommentsProps {
  items?: CommentRecord[] | null;
  /** The commented element's ID. */
  productId: string | number;
  /** The element's `COMMENTED` flag: once set, the user cannot add another comment. */
  type?: unknown;
  /** Called with the comment's ID after the server accepted a deletion. */
  onDelete?: (id: string | number) => void;
}

/**
 * Narrows navigation to the two routes opened here, so the compiler checks the params of both;
 * `ProfilePerson` is joined in with its own params type instead of being picked from
 * `RootStackParamList`.
 */
type Nav = NavigationProp<
  Pick<RootStackParamList, 'CommentScreen'> & { ProfilePerson: ProfilePersonParams }
>;

/**
 * Falls back to the bundled icon when the record has no `USER`, or when the photo path is not a
 * string or is empty.
 */
const avatarOf = (comment: CommentRecord) => {
  const path = comment.USER?.PERSONAL_PHOTO;
  // The prefix and the path are joined with nothing between them. Without the empty check, the
  // source would be the bare prefix and the icon would not appear.
  return typeof path === 'string' && path !== '' ? { uri: photo + path } : avatarIcon;
};

/** An element's comments with add, edit, delete, author profiles and complaints. */
export function Comments({ items: given, productId, type = '', onDelete }: CommentsProps) {
  // `items.map` and `items.length` below run unchecked, so a null or absent prop has to become an
  // array here.
  const items = recordsOf<CommentRecord>(given);
  const navigation = useNavigation<Nav>();
  const { userId } = useGlobal();
  // One flag serves the whole list: the toggle under one long comment folds or unfolds all the
  // long ones together.
  const [folded, setFolded] = useState(true);
  const [sheet, setSheet] = useState(false);
  // Null until the first complaint is opened. Closing the sheet leaves the ID in place, and the
  // next `openWarning` overwrites it.
  const [claimId, setClaimId] = useState<string | number | null>(null);
  const claim = usePressLock();
  // Governs only the plus button; editing and deleting one's own comments do not depend on it.
  const canAdd = !isSet(type);

  const deleteComment = async (id: string | number) => {
    const confirmed = await dialogs.confirm({
      title: 'Удалить комментарий?',
      message: '',
      cancelText: 'Нет',
      confirmText: 'Да',
    });
    // Declining ends the deletion before any request is made.
    if (!confirmed) return;
    const reply = await Api.Catalog.deleteComment(id);
    // Returning before `onDelete` keeps the parent from dropping a comment whose deletion was not
    // accepted.
    if (!isSaved(reply)) {
      dialogs.alert('ошибка');
      return;
    }
    onDelete?.(id);
  };

  // The sheet hands back only a reason's title, so the comment it concerns must be stored when the
  // sheet opens.
  const openWarning = (id: string | number) => {
    setClaimId(id);
    setSheet(true);
  };

  const sendWarning = async (reason: string) => {
    // The ID is tested before the lock is taken: the other way round, a null ID would return with
    // the lock held and later complaints would be blocked. The lock itself keeps a second press
    // from sending the complaint again while the first is pending.
    if (claimId === null || !claim.lock()) return;
    const reply = await Api.Catalog.warnComment({
      type: 'comment_claim',
      elem_id: claimId,
      reason,
    });
    // Once a reply arrives, the lock is freed and the sheet closed whether or not it reports
    // success; only the message below depends on that.
    claim.release();
    setSheet(false);
    if (isSaved(reply)) {
      dialogs.alert('Сообщение', 'Жалоба принята в обработку', [{ text: 'Ok' }]);
    }
  };

  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Комментарии
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Добавить комментарий"
          accessibilityState={{ disabled: !canAdd }}
          disabled={!canAdd}
          hitSlop={8}
          onPress={() => navigation.navigate('CommentScreen', { type, productId })}
          style={!canAdd && styles.disabledPlus}
        >
          <SvgIcon xml={IconSet.svgPlus} />
        </Pressable>
      </View>

      {items.map((comment) => {
        const text = textOf(comment.COMMENT);
        // Counts characters, not drawn lines, and the comparison is strict: a text of exactly
        // `FOLD_LENGTH` characters is shown whole and gets no toggle.
        const long = text.length > FOLD_LENGTH;
        // Chooses the row's actions: edit and delete for the user's own comment, a complaint for
        // anyone else's.
        const own = isOwnComment(comment.USER_ID, userId);
        // The edit button passes the comment's ID as `productId`, while the plus button passes the
        // element's ID under the same name; `edit: true` tells `CommentScreen` which one it has.
        return (
          <View key={comment.ID} style={styles.entry} testID={`comment-${comment.ID}`}>
            <View style={styles.head}>
              <Pressable
                accessibilityRole="button"
                style={styles.author}
                onPress={() => navigation.navigate('ProfilePerson', { id: comment.USER_ID ?? '' })}
              >
                <Image source={avatarOf(comment)} style={styles.avatar} testID="comment-avatar" />
                <View style={styles.authorText}>
                  <Text style={styles.name} numberOfLines={1}>
                    {`${textOf(comment.USER?.NAME)} ${textOf(comment.USER?.LAST_NAME)}`}
                  </Text>
                  <Text style={styles.date}>{textOf(comment.DATE_CREATE).slice(0, 16)}</Text>
                </View>
              </Pressable>
              {own ? (
                <View style={styles.actions}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Редактировать комментарий"
                    hitSlop={6}
                    onPress={() =>
                      navigation.navigate('CommentScreen', {
                        type,
                        productId: comment.ID,
                        text,
                        edit: true,
                      })
                    }
                  >
                    <SvgIcon xml={svgCommentEdit} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Удалить комментарий"
                    hitSlop={6}
                    onPress={() => void deleteComment(comment.ID)}
                  >
                    <SvgIcon xml={svgCommentDelete} />
                  </Pressable>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Пожаловаться на комментарий"
                  hitSlop={6}
                  onPress={() => openWarning(comment.ID)}
                >
                  <SvgIcon xml={svgCommentComplaint} />
                </Pressable>
              )}
            </View>
            <Text style={styles.text} numberOfLines={long && folded ? 3 : undefined}>
              {text}
            </Text>
            {long ? (
              <Text
                accessibilityRole="button"
                style={styles.toggle}
                onPress={() => setFolded((f) => !f)}
              >
                {folded ? 'Показать' : 'Скрыть'}
              </Text>
            ) : null}
          </View>
        );
      })}

      {items.length > 0 ? <Button name="Показать еще" disabled wrapperStyle={styles.more} /> : null}

      <ModalError
        items={COMPLAINT_REASONS}
        modal={sheet}
        onPress={(reason) => void sendWarning(reason)}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.F4F4F4, paddingHorizontal: 16, paddingVertical: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { color: colors['2B8741'], fontSize: 22, fontFamily: FontTypes.GolosTextDemiBold },
  disabledPlus: { opacity: 0.1 },
  entry: { paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.E8E8E8 },
  authorText: { flex: 1, marginLeft: 10 },
  name: { color: colors['474747'], fontSize: 15, fontFamily: FontTypes.GolosTextDemiBold },
  date: { color: colors['999999'], fontSize: 12, fontFamily: FontTypes.GolosTextRegular },
  actions: { flexDirection: 'row', gap: 14 },
  text: {
    color: colors['474747'],
    fontSize: 15,
    lineHeight: 20,
    fontFamily: FontTypes.GolosTextRegular,
  },
  toggle: {
    marginTop: 4,
    color: colors['2B8741'],
    fontSize: 15,
    fontFamily: FontTypes.GolosTextMedium,
  },
  more: { marginTop: 8 },
});
