/*
 * Shows the upload heading above one line that joins the file's name and its size with a slash;
 * the size passes through bytesParser first, so callers hand over the raw number.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SmallText, Text } from '@/components';
import { bytesParser } from '@/forms';

/** The picked file in the upload dialog: its name and size. */
export function UploadFileInfo({ name, size }: { name: string; size: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{t('upload.title')}</Text>
      <SmallText testID="verification.uploadFile.text">{`${name} / ${bytesParser(size)}`}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  title: { fontSize: 17 },
});
