/*
 * Turns one document request into an upload card and reports the press as an upload target. The
 * category decides the variant: an AML request shows a link for getting the form and always
 * uploads under the fixed AML id, while other requests need a type from the dropdown first. Titles
 * and descriptions come from translation keys built out of the request's operator and category, so
 * a new combination needs its own texts. The upload itself is left to the parent's handler.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SmallText, UploadCard, useTextStatus } from '@/components';
import { AmlFormId } from '@/config';
import { SelectItemsDropdown, type SelectOption } from '@/forms';

import type { VerificationRequest } from './documentRequests';
import type { UploadTarget } from './useUploadModal';

/**
 * A full path, since useTranslation is called without a prefix here.
 */
const KEYS = 'manage.verification.verificationTab.regularDocs';

export type RegularDocVerificationCardProps = {
  documentRequest: VerificationRequest;
  /**
   * Receives the fixed AML id from the AML variant and the chosen type's code from the other one.
   */
  handleOnPress: (target: UploadTarget) => void;
  /** Hands the anti-money-laundering form to the customer. */
  onDownloadForm?: () => void;
  /** Position among the cards, for test ids. */
  index?: number;
};

/** One request answered by uploading a file: a type to choose, or the AML form. */
export function RegularDocVerificationCard({
  documentRequest,
  handleOnPress,
  onDownloadForm,
  index = 0,
}: RegularDocVerificationCardProps) {
  const { t } = useTranslation();
  const { getStatusColor } = useTextStatus();
  // An empty string means that nothing is chosen: it disables the button and reaches the dropdown
  // as undefined, which lets the placeholder show.
  const [selected, setSelected] = useState('');
  // OneOfThem with ProofOfAddress gives a base ending in regularDocs.OneOfThem.ProofOfAddress, to
  // which .title and .description are added. The AML texts split the description further into
  // start, link and end.
  const base = `${KEYS}.${documentRequest.operator}.${documentRequest.category}`;
  // A case-sensitive part match: "AMLForm" contains "AMLF". String() turns a missing category into
  // the text "undefined", which leads to the dropdown variant and not to an exception.
  const isAmlForm = String(documentRequest.category).includes('AMLF');
  const types = documentRequest.documentTypes;

  // WaterBill and PhoneBill become entries with ids "0" and "1", their codes as values and
  // translated labels. A missing or empty list gives one blank entry, so the dropdown has a row
  // but nothing that can be selected.
  const options = useMemo<SelectOption[]>(
    () =>
      Array.isArray(types) && types.length > 0
        ? types.map(({ documentType }, key) => ({
            id: String(key),
            key,
            value: documentType,
            label: t(`${KEYS}.TYPES.${documentType}` as never) as string,
          }))
        : [{ id: '0', key: 0, value: '', label: '' }],
    [t, types],
  );
  const testID = `verification.request${index}`;

  if (isAmlForm) {
    // Used for the framed name only. The upload target does not depend on it, so the button also
    // works for a request that lists no types.
    const firstType = Array.isArray(types) ? types[0]?.documentType : undefined;
    return (
      <UploadCard
        title={t(`${base}.title` as never)}
        buttonText={t(`${KEYS}.startUpload`)}
        buttonTestID={`${testID}.button`}
        onPress={() => handleOnPress({ documentType: AmlFormId })}
      >
        <Pressable
          testID="verification.amlForm.link"
          accessibilityRole="link"
          onPress={onDownloadForm}
        >
          <SmallText>
            {t(`${base}.description.start` as never)}{' '}
            <SmallText style={{ color: getStatusColor({ status: 'info' }) }}>
              {t(`${base}.description.link` as never)}
            </SmallText>
            {'. '}
            {t(`${base}.description.end` as never)}
          </SmallText>
        </Pressable>
        {/* A request without types has no form to name: the box stays out. */}
        {firstType ? (
          <View style={styles.framed}>
            <SmallText>{t(`${KEYS}.TYPES.${firstType}` as never)}</SmallText>
          </View>
        ) : null}
      </UploadCard>
    );
  }

  return (
    <UploadCard
      title={t(`${base}.title` as never)}
      description={t(`${base}.description` as never)}
      buttonText={t(`${KEYS}.startUpload`)}
      buttonTestID={`${testID}.button`}
      disabled={!selected}
      onPress={() => handleOnPress({ documentType: selected })}
    >
      <SelectItemsDropdown
        testID={`${testID}.select`}
        placeHolder={t(`${KEYS}.placeHolder`)}
        data={options}
        value={selected || undefined}
        onValueChange={(chosen) => {
          // An entry without a code keeps the earlier choice.
          if (typeof chosen === 'string' && chosen) setSelected(chosen);
        }}
      />
    </UploadCard>
  );
}

const styles = StyleSheet.create({
  framed: { borderWidth: 1, borderRadius: 8, borderColor: '#d1d5db', padding: 10 },
});
