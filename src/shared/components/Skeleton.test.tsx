/*
 * Follows one `Skeleton` through a rerender from loading to loaded, with bones built by
 * `cardBones`.
 */
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { Skeleton, cardBones } from './Skeleton';

test('bars while loading, the content afterwards', async () => {
  const bones = cardBones(390, [250, 50]);
  // The width is the window's 390 less a margin of 16 on either side: 390 - 32 = 358.
  expect(bones[0]).toMatchObject({ width: 358, height: 250, marginLeft: 16, borderRadius: 10 });
  const view = await renderWithProviders(
    <Skeleton isLoading bones={bones} boneColor="#ffffff">
      <Text>Кефир</Text>
    </Skeleton>,
  );
  // One bar for each of the two heights given.
  expect(view.getAllByTestId('skeleton-bone')).toHaveLength(2);
  expect(view.queryByText('Кефир')).toBeNull();
  await view.rerender(
    <Skeleton isLoading={false} bones={bones}>
      <Text>Кефир</Text>
    </Skeleton>,
  );
  expect(view.getByText('Кефир')).toBeTruthy();
  expect(view.queryByTestId('skeleton')).toBeNull();
});
