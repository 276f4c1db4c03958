/*
 * Guards the kit's entry point: the names in each component group, the texts, and the storage,
 * colour and validation facilities passed along with them. Screens depend on these names, so a
 * lost or renamed one should fail here first.
 */
import { render, screen } from '@testing-library/react-native';
import { Kit, KitComponents, KitControls } from './kit';

describe('Kit', () => {
  test.each([
    [
      'KitComponents',
      [
        'ProductCard',
        'Tabs',
        'SearchCard',
        'SearchItem',
        'SearchItems',
        'SquareProductCard',
        'RecentCard',
        'PressableScaleCard',
        'AppForm',
        'AppInputField',
        'AppSubmitButton',
        'AddSection',
        'StepsSection',
        'ModalFooter',
      ],
    ],
    ['KitControls', ['KitBackHeader', 'KitButton', 'CommonInput', 'Loader', 'Empty', 'Skeleton']],
  ] as const)('%s passes on its components by name', (group, names) => {
    // Both lists are sorted because key order does not matter; a component added to a group
    // without being listed here fails as well.
    expect(Object.keys(Kit[group]).sort()).toEqual([...names].sort());
    // An import that came through undefined would still keep its key, so the value is checked too.
    for (const name of names)
      expect(typeof (Kit[group] as Record<string, unknown>)[name]).toBe('function');
  });

  test('the empty state through the entry shows the kit text', async () => {
    const { Empty } = KitControls;
    await render(<Empty />);
    expect(screen.getByText(Kit.Dictionary.nothing_yet)).toBeOnTheScreen();
    expect(Kit.Dictionary.nothing_yet).toBe('Пока ничего нет');
    // Identity, not likeness: both groups must hand out the same component.
    expect(KitComponents.AppForm).toBe(Kit.KitForms.AppForm);
  });

  test('the outside facilities come along', () => {
    expect(Kit.SyncStoreKeys.token).toBe('token');
    expect(typeof Kit.SyncKeyValueStore.set).toBe('function');
    expect(Kit.COLORS.solidGreen).toBe('#2B8741');
    expect(Kit.validationRecipeSchema.safeParse({}).success).toBe(false);
  });
});
