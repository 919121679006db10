// The two pop-up lists: the sort choices and a saved search's filter summary.
import React from 'react';

import { PopupList, type PopupRow } from '../PopupList';
import type { SearchListHandlers } from './handlers';

type PopupsProps = {
  sortVisible: boolean;
  sortRows: PopupRow[];
  summaryVisible: boolean;
  summaryRows: PopupRow[];
  on: SearchListHandlers;
};

/** The sort choice and the saved search's filter summary. */
export function Popups({ sortVisible, sortRows, summaryVisible, summaryRows, on }: PopupsProps) {
  return (
    <>
      <PopupList
        modalVisible={sortVisible}
        heading="Sort by..."
        data={sortRows}
        shoudShowSelection
        didSelectRow={on._onSelectSort}
        didTapOnBackground={on._closeSortPopup}
      />
      <PopupList modalVisible={summaryVisible} heading="Filters" data={summaryRows} keyValue shoudShowSelection={false} didTapOnBackground={on._closeFilterPopup} />
    </>
  );
}
