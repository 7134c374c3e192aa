import { ScrollView, StyleSheet, View } from 'react-native';

import { RecieversList, SendItemList } from '@/components';

import { useSearchRecievers } from './useSearchRecievers';

export type SearchRecieversProps = { filter?: string };

/** The receivers tab: saved receivers narrowed by the search text, then the new-receiver card. */
export function SearchRecievers({ filter }: SearchRecieversProps) {
  const { receivers, openReceiver, newRecipient, addReceiver } = useSearchRecievers();

  return (
    <ScrollView testID="searchRecievers.screen.view" contentContainerStyle={styles.content}>
      {receivers.length > 0 ? (
        <View testID="searchRecievers.list.view">
          <RecieversList recievers={receivers} filter={filter} handlePayee={openReceiver} />
        </View>
      ) : null}
      {/* Always offered, whatever the search text. */}
      <SendItemList sendData={newRecipient} handlePressSendCard={addReceiver} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
