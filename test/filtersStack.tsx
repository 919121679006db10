// The filter form as the result list opens it: a stand-in of the list with the filters and their
// selection list above it, in a real stack; and the two ways a user picks on it.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakeWheelPicker } from '../platform/wheelPicker.fake';
import { Filters } from '../search/Filters/Filters';
import { MultiList } from '../search/MultiList';
import { Screens } from '../navigation/Screens';

const Stack = createStackNavigator();
// The stack's screen type knows nothing of each screen's own props.
const asScreen = (component: unknown) => component as React.ComponentType<object>;

function ListStub() {
  return <Text testID="List">list</Text>;
}

/** Renders the stack, opens the filters over the list and waits for them. */
export async function openFilters() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onFilterChange = jest.fn();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={ListStub} />
        <Stack.Screen name={Screens.FILTERS} component={asScreen(Filters)} />
        <Stack.Screen name={Screens.MUTI_LIST} component={asScreen(MultiList)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('List');
  act(() => ref.navigate(Screens.FILTERS, { onFilterChange }));
  await screen.findByTestId('Filters');
  return { ref, onFilterChange, current: () => ref.getCurrentRoute()?.name };
}

/** Opens a wheel and confirms an entry. */
export function chooseOnWheel(testID: string, entry: string | number) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => fakeWheelPicker.confirm(entry));
}

/** Opens a selection list, taps its rows and presses Done. */
export async function chooseInList(testID: string, rows: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByTestId('MultiList');
  for (const row of rows) fireEvent.press(screen.getByTestId(`multiList.row.${row}`));
  fireEvent.press(screen.getByTestId('multiList.doneButton'));
  await screen.findByTestId('Filters');
}
