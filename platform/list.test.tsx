import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, Text } from 'react-native';

import { PagedList } from './list';

const rows = ['a', 'b', 'c'];
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('the phone list', () => {
  it('draws the platform refresh control and passes the pull and the gestures on', () => {
    const onRefresh = jest.fn();
    const onMomentumScrollBegin = jest.fn();
    const onEndReached = jest.fn();
    render(
      <PagedList
        testID="list"
        data={rows}
        renderItem={renderRow}
        refreshing
        onRefresh={onRefresh}
        refreshColor="#123456"
        onMomentumScrollBegin={onMomentumScrollBegin}
        onEndReached={onEndReached}
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, tintColor: '#123456' });
    fireEvent(control, 'refresh');
    fireEvent(screen.getByTestId('list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('has no refresh control without a refresh handler', () => {
    render(<PagedList data={rows} renderItem={renderRow} refreshing={false} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});
