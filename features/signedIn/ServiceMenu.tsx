import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SendItemList } from '@/components';
import type { SendItem } from '@/features/send';
import { runtimeKey } from '@/i18n';

type ServiceMenuProps = {
  rows: SendItem[];
  /** The translation section the rows' keys are relative to ("home", "send"). */
  section: 'home' | 'send';
  onPress: (row: SendItem) => void;
  testID?: string;
};

/** The three send services, their texts looked up under the host screen's section. */
export function ServiceMenu({ rows, section, onPress, testID }: ServiceMenuProps) {
  const { t } = useTranslation();
  const shown = rows.map((row) => ({
    ...row,
    title: t(runtimeKey(`${section}.${row.title}`)),
    description: t(runtimeKey(`${section}.${row.description}`)),
  }));
  return (
    <View testID={testID}>
      <SendItemList
        sendData={shown}
        handlePressSendCard={(row) => onPress(rows.find((entry) => entry.id === row.id) ?? row)}
      />
    </View>
  );
}
