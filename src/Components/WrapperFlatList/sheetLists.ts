import type { ComponentType } from 'react';
import { FlatList, SectionList } from 'react-native';

/**
 * The bottom sheet's own lists, whose scrolling is coordinated with the sheet's drag. They come
 * with the kit's sheet, which hands them over here when its module loads: a list is only ever
 * drawn inside a sheet with them, so the lists need not bring the sheet library to every screen.
 */
export interface SheetLists {
  FlatList: ComponentType<never>;
  SectionList: ComponentType<never>;
}

let sheetLists: SheetLists = { FlatList, SectionList } as unknown as SheetLists;

export function registerSheetLists(lists: SheetLists): void {
  sheetLists = lists;
}

export function getSheetLists(): SheetLists {
  return sheetLists;
}
