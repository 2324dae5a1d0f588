/*
 * Checks the flat category object that useProgramCategory builds from a nested answer, both with
 * no id to ask for and with a full answer. The hook is called with an options object in one case
 * and a bare id in the other.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useProgramCategory } from '@/api/hooks/programs/useProgramCategory';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { categoryPicture, programCategoryMock } from '@/test/programCategoryMocks';

/**
 * A child's picture sits in `icon`, while the category itself is mocked with `resolvedIcon`; both
 * are expected to come out as a plain image id. Grandchildren carry nothing but their id.
 */
const child = (id: string, name: string, grandchildren: string[]) => ({
  __typename: 'TemplateProgramCategoryEntity',
  id,
  attributes: {
    __typename: 'TemplateProgramCategory',
    name,
    icon: categoryPicture(`icons/${id}`),
    heading: null,
    description: null,
    resolvedGoalExercises: null,
    resolvedSchedulingMode: 'Competition',
    children: {
      __typename: 'TemplateProgramCategoryRelationResponseCollection',
      data: grandchildren.map((grandchild) => ({
        __typename: 'TemplateProgramCategoryEntity',
        id: grandchild,
      })),
    },
  },
});

/**
 * `toEqual` overlooks undefined keys but not null ones, so every key listed here must really be
 * present. Note that `children` is null here, whereas an answered category without children has an
 * empty list.
 */
const EMPTY_CATEGORY = {
  id: null,
  name: null,
  icon: null,
  image: null,
  description: null,
  heading: null,
  resolvedGoalExercises: null,
  resolvedSchedulingMode: null,
  children: null,
  parent: null,
  disableAsParentSelection: null,
  selectAsParentLabel: null,
};

describe('one program category', () => {
  test('without an id nothing is sent, and the category has every key without a value', () => {
    const client = createTestClient([]);
    const requests = jest.spyOn(client.link, 'request');
    const { result } = renderHook(() => useProgramCategory({ id: undefined }), {
      wrapper: apolloWrapper(client),
    });
    // Checked right after the first render without waiting, so callers can read any key from the
    // start.
    expect(result.current.category).toEqual(EMPTY_CATEGORY);
    expect(requests).not.toHaveBeenCalled();
  });

  test('children in the answered order, each telling whether it has children of its own', async () => {
    // Child 5 is listed before child 4, so sorting by id would break the expected order.
    const client = createTestClient([
      programCategoryMock('2', 'Strength', '1', {
        resolvedIcon: categoryPicture('icons/strength'),
        resolvedSchedulingMode: 'Seasonal',
        children: {
          __typename: 'TemplateProgramCategoryRelationResponseCollection',
          data: [child('5', 'Meets', ['9']), child('4', 'Off-season', [])],
        },
      }),
    ]);
    const { result } = renderHook(() => useProgramCategory('2'), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.category.id).toBe('2'));
    const { category } = result.current;
    expect(category).toMatchObject({
      name: 'Strength',
      icon: 'icons/strength',
      resolvedSchedulingMode: 'Seasonal',
    });
    // The mock is given only the parent's id, and the missing name and icon become null.
    expect(category.parent).toEqual({ id: '1', name: null, icon: null });
    expect(category.children?.map(({ id, icon, children }) => ({ id, icon, children }))).toEqual([
      { id: '5', icon: 'icons/5', children: [{ id: '9' }] },
      { id: '4', icon: 'icons/4', children: [] },
    ]);
  });
});
