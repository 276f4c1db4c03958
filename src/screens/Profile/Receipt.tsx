/*
 * Shows the saved receipt photos grouped by day, and lets the user add, view and delete them.
 * Server replies become `days`, which are flattened into one indexed run of photos; the grid rows,
 * the viewer's pictures, the title and the delete target all derive from that run. Adding and
 * deleting don't edit the local state: each sends its request and, once accepted, loads the list
 * again. The viewer and the grid share `index`, a position counted across all days.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { releaseImages } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker';
import { Api } from '@/services/Api';
import { isSaved } from '@/services/isSaved';
import type { HttpResult } from '@/services/types';
import { GStatusBar } from '@/shared/components/GStatusBar';
import { HeaderIconButton, headerBar } from '@/shared/components/HeaderIconButton';
import { ModalPhoto } from '@/shared/components/ModalPhoto';
import { startDay, toWireDate } from '@/shared/dates';
import { pickPhoto } from '@/shared/photoPart';
import { usePressLock } from '@/shared/usePressLock';
import { colors } from '@/theme/colors';
import { FontTypes } from '@/theme/fontTypes';
import { IconSet } from '@/theme/icons/IconSet';
import { SvgIcon } from '@/theme/icons/SvgIcon';
import { ReceiptViewer } from './components/ReceiptViewer';
import { receiptIcons } from './components/receiptIcons';
import { flattenReceipts, readReceiptDays, receiptForm, receiptLines } from './receiptRecords';
import type { FlatReceipt, ReceiptDayRecord } from './receiptRecords';
import { useAppWidth } from '@/platform/appWidth';
import { resultOf } from '@/records/reply';

/**
 * Sizes shared by the column count and the styles below; changing a size in just one of the two
 * places would make rows overflow or leave a gap.
 */
const THUMB = 109;
const GAP = 8;
const SIDE = 16;
/**
 * How many thumbnails fit in a row. n thumbnails need n * 109 + (n - 1) * 8, so adding one gap to
 * the free width lets it divide evenly by 117. A width of 390 gives (390 - 32 + 8) / 117 = 3.1, so
 * 3 columns. The floor of 1 keeps a very narrow window from getting zero columns.
 */
const columnsFor = (width: number) =>
  Math.max(1, Math.floor((width - 2 * SIDE + GAP) / (THUMB + GAP)));

/** The user's shop receipt photos by day: add, view, delete. */
export function Receipt() {
  const navigation = useNavigation<ProfileStackScreenProps<'Receipt'>['navigation']>();
  const [days, setDays] = useState<ReceiptDayRecord[]>([]);
  // Stays false until a reply succeeds; until then the list gets no rows, though its footer still
  // shows.
  const [loaded, setLoaded] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [index, setIndex] = useState(0);
  const deleting = usePressLock();

  const width = useAppWidth();
  const flat = useMemo(() => flattenReceipts(days), [days]);
  // Days and rows in one virtualised list: a long day draws only the rows on screen.
  const lines = useMemo(() => receiptLines(flat, columnsFor(width)), [flat, width]);
  // Title and delete target come from the photo shown, so paging moves both.
  const shown: FlatReceipt | undefined = flat[index];
  // Must keep the order of `flat`, because the same `index` picks from both arrays.
  const pictures = useMemo(() => flat.map((p) => ({ key: String(p.ID), uri: p.FILE })), [flat]);

  // A failed reply leaves the days already on screen untouched. The empty dependency list keeps
  // this function's identity stable, so the effect below doesn't fetch again on every render.
  const applyList = useCallback((reply: HttpResult) => {
    if (!reply.ok) return;
    setDays(readReceiptDays(resultOf(reply)?.receipt));
    setLoaded(true);
  }, []);
  const getReceipt = async () => applyList(await Api.Receipt.getReceipt());

  useEffect(() => {
    void Api.Receipt.getReceipt().then(applyList);
  }, [applyList]);

  // Picks a photo, uploads it and reloads the list if the server accepted it. The sheet closes
  // before the upload starts, so it doesn't stay up during the request.
  const choose = async (source: ImageSource) => {
    const picture = await pickPhoto(source);
    // A cancelled or failed pick keeps the sheet open.
    if (!picture) return;
    setSheet(false);
    try {
      const reply = await Api.Receipt.createReceipt(receiptForm(picture, toWireDate(startDay())));
      if (reply.ok) await getReceipt();
    } finally {
      // Runs whether the upload succeeded, was refused or threw, and not before the request has
      // settled, so the picked image is still held while it is being sent.
      releaseImages([picture]);
    }
  };

  const open = (photo: FlatReceipt) => {
    setIndex(photo.index);
    setViewer(true);
  };

  const alertDelete = async () => {
    // The ID is taken before the dialog opens, so the photo being confirmed stays the target even
    // if `shown` changes meanwhile. It is undefined when there is no photo at `index`, and then no
    // question is asked.
    const target = shown?.ID;
    if (target === undefined) return;
    const yes = await dialogs.confirm({
      title: 'Удалить чек?',
      message: '',
      cancelText: 'Нет',
      confirmText: 'Да',
    });
    if (yes) await deleteImage(target);
  };

  const deleteImage = async (id: string | number) => {
    // A second call during a running delete stops here. It returns before the `try`, so it can't
    // release the lock held by the first call.
    if (!deleting.lock()) return;
    try {
      const reply = await Api.Receipt.deleteReceipt(id);
      // A refused delete keeps the viewer open on the same photo; the `finally` still frees the
      // lock.
      if (!isSaved(reply)) {
        dialogs.alert('error');
        return;
      }
      await getReceipt();
      setViewer(false);
      // The old index may no longer exist after the reload. With 5 photos, deleting the one at
      // index 4 leaves indexes 0 to 3, so `flat[4]` is undefined; going back to 0 restores a valid
      // position unless the list is now empty.
      setIndex(0);
    } finally {
      deleting.release();
    }
  };

  return (
    <View style={styles.screen}>
      <GStatusBar />
      <View style={[headerBar.bar, styles.header]}>
        <HeaderIconButton
          label="Назад"
          xml={IconSet.svgBackWhite}
          slop
          onPress={() => navigation.goBack()}
        />
        <Text style={styles.title} accessibilityRole="header">
          Сохраненные чеки
        </Text>
        <HeaderIconButton
          label="Добавить чек"
          xml={receiptIcons.add}
          onPress={() => setSheet(true)}
        />
      </View>
      <FlatList
        testID="receipt-list"
        data={loaded ? lines : []}
        keyExtractor={(line) => line.key}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
        windowSize={5}
        renderItem={({ item: line }) =>
          line.kind === 'day' ? (
            <Text style={styles.date} testID="receipt-day">
              {line.DATE}
            </Text>
          ) : (
            <View style={styles.grid}>
              {line.photos.map((photo) => (
                <Pressable
                  key={String(photo.ID)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Чек от ${photo.DATE}`}
                  onPress={() => open(photo)}
                  testID="receipt-thumb"
                >
                  <Image source={{ uri: photo.FILE }} style={styles.thumb} resizeMode="cover" />
                </Pressable>
              ))}
            </View>
          )
        }
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Статистика покупок"
            onPress={() => navigation.navigate('AnalyticsStack')}
            style={styles.card}
          >
            <Text style={styles.cardTitle}>Статистика покупок</Text>
            <SvgIcon xml={IconSet.svgArrowRight} />
          </Pressable>
        }
      />
      <ModalPhoto
        modal={sheet}
        onPress={() => void choose('camera')}
        onPress2={() => void choose('library')}
        onClose={() => setSheet(false)}
      />
      <ReceiptViewer
        visible={viewer}
        pictures={pictures}
        index={index}
        onIndexChange={setIndex}
        title={shown?.DATE ?? ''}
        onClose={() => setViewer(false)}
        onDelete={() => void alertDelete()}
      />
    </View>
  );
}

/**
 * `grid` doesn't wrap, so a row fits only because `columnsFor` counts with the same side padding,
 * gap and thumbnail size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.FFFFFF },
  header: { backgroundColor: colors['88B840'], paddingHorizontal: 8 },
  title: { color: colors.FFFFFF, fontSize: 17, fontFamily: FontTypes.GolosTextDemiBold },
  content: { paddingHorizontal: SIDE, paddingBottom: 32 },
  date: {
    marginTop: 16,
    fontSize: 17,
    color: colors['2B8741'],
    fontFamily: FontTypes.GolosTextDemiBold,
  },
  grid: { marginTop: GAP, flexDirection: 'row', gap: GAP },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.FFFFFF,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardTitle: { fontSize: 17, color: colors.BLACK, fontFamily: FontTypes.GolosTextDemiBold },
});
