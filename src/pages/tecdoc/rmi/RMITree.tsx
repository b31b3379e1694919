// The repair-manual tree of a vehicle: groups and items open and close; a
// manual opens its page in the page viewer, where a followed link opens the
// page of the item it names.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { Colors } from '@/components/colors';
import { ChevronRightIcon } from '@/components/icons';
import { getItemMpByItemMpId } from '@/components/rmi';
import { useI18n } from '@/i18n/useI18n';
import { useCountriesStore } from '@/stores/countriesStore';
import { TreeList, type TreeLineProps } from '@/pages/catalogue';
import {
  getManualHTML,
  getManualList,
  type RmiManual,
  type RmiManualGroup,
  type RmiManualItem,
  type RmiManualSubGroup,
} from '@/api/tecdoc/rmi';
import type { TargetManufacturerCache } from '../linkages/rows';
import {
  isExpandableManualRow,
  manualTreeRows,
  toggleManualRow,
  treeRowKey,
  type RmiTreeRow,
} from './rmiTree';

interface Props {
  data: readonly RmiManualGroup[];
  /** The page's known vehicle. */
  carId?: number;
  /** The section's drill-down state (the chosen type, the whole-vehicle trees). */
  cahce: TargetManufacturerCache;
  navigation: StackNavigationProp<RootStackParamList>;
  /** Brings the section's header into view. */
  scroll?: () => void;
}

/**
 * The row's type decides which record its data is cast to, as the compiler does not link the two.
 * A new row type would fall into the default branch and be read as a manual.
 */
function rowText(row: RmiTreeRow): string {
  switch (row.type) {
    case 'mainGroup':
      return (row.data as RmiManualGroup).MainGroupName ?? '';
    case 'subGroup':
      return (row.data as RmiManualSubGroup).SubGroupName ?? '';
    case 'itemMp':
      return (row.data as RmiManualItem).ItemMpText ?? '';
    default:
      return (row.data as RmiManual).QualColText ?? '';
  }
}

export function RMITree({ data, carId, cahce, navigation, scroll }: Props) {
  const { lang } = useI18n();
  const articleCountry = useCountriesStore((s) => s.articleCountry);
  const vehicleCountry = useCountriesStore((s) => s.vehicleCountry);
  // Built from data on the first render only. A later change of the data prop does not reach the
  // rows unless the component is mounted afresh.
  const [rows, setRows] = useState(() => manualTreeRows(data));

  const openManual = (manual: RmiManual) => {
    // Read at the moment of the tap and shared by the page, its followed links and the tree
    // request, so they all ask for the same type.
    const typeId = cahce.selectType2?.rmiTypeId;
    const vehicle = { country: articleCountry, vehicleCountry, lang, carId };
    const page = (manualId: number) => getManualHTML({ ...vehicle, typeId, manualId });
    // The whole manual tree of the vehicle, fetched once per type for all followed links.
    const wholeTree = () => {
      // Without a chosen type the tree is stored under 0, while the request itself still sends the
      // undefined typeId.
      const key = typeId ?? 0;
      let tree = cahce.manualTrees.get(key);
      if (!tree) {
        const started = getManualList({
          country: articleCountry,
          vehicleCountry,
          lang,
          typeId,
        }).then((reply) => reply.res);
        tree = started;
        // The promise is stored rather than the reply, so a second link followed while the first
        // request is still running waits for that one instead of starting another.
        cahce.manualTrees.set(key, started);
        // A failed request is taken out of the cache, so the next followed link asks again. The
        // caller still sees the failure, because it awaits the original promise.
        started.catch(() => cahce.manualTrees.delete(key));
      }
      return tree;
    };
    navigation.navigate('WebViewScreen', {
      defaultTitle: '',
      api: () => page(manual.ManualId),
      nextApi: async (link: string) => {
        // Searches the whole vehicle's tree rather than the data prop, since a link may name an
        // item outside the tree shown here.
        const item = getItemMpByItemMpId(await wholeTree(), link) as RmiManualItem;
        const first = item.Manuals?.[0];
        // Only the item's first manual is opened; an item without manuals resolves to an empty
        // string instead of a page.
        return first ? page(first.ManualId) : '';
      },
    });
  };

  const line = (row: RmiTreeRow, index: number): TreeLineProps => {
    const isLast = index === rows.length - 1;
    const shared = { level: row.level, text: rowText(row), dense: true };
    if (row.type === 'manual') {
      const manual = row.data as RmiManual;
      return {
        ...shared,
        primary: true,
        lineInset: isLast ? null : 0,
        accessibilityRole: 'link',
        end: <ChevronRightIcon width={16} height={16} fill={Colors.primary} />,
        onPress: () => openManual(manual),
      };
    }
    // A row that cannot expand gets neither an open state nor a press handler, so it shows as
    // plain text.
    const expandable = isExpandableManualRow(row);
    return {
      ...shared,
      isOpen: expandable ? row.isOpen : undefined,
      lineInset: isLast ? null : 26,
      onPress: expandable
        ? () => {
            // Toggles on the latest rows, not on those of the render that made this handler, so
            // quick taps build on each other.
            setRows((current) => toggleManualRow(current, row));
            // Runs on closing an item as well as on opening it; main groups and sub groups leave
            // the scroll position alone.
            if (row.type === 'itemMp') scroll?.();
          }
        : undefined,
    };
  };

  return <TreeList kind="inline" rows={rows} rowKey={treeRowKey} line={line} />;
}
