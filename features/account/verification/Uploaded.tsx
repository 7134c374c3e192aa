/*
 * Puts together the tab that shows what the client has handed in. The parent supplies the
 * documents, the requests and the profile, while useUploaded works out from the last two whether
 * an order can be resumed. The pending card, the resume card and the document list each have their
 * own condition, so they can appear side by side; the empty state shows only when there are no
 * documents. When a resume is refused, the card calls back and the notice is opened from here.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Button,
  DefaultAnimation,
  EmptyImageText,
  UploadedDocsCard,
  useFeedbackContext,
} from '@/components';
import { formatExpireDate } from '@/forms';
import type { ClientDocument, ClientProfile, DocumentRequestSet } from '@/services';

import { changeModalNotAvailable } from './changeModalNotAvailable';
import { uiStatusOfDocument } from './resumeRule';
import { UploadCardPending } from './UploadCardPending';
import { UploadCardSuccess } from './UploadCardSuccess';
import { useUploaded } from './useUploaded';

export type UploadedProps = {
  documentsAccepted?: ClientDocument[];
  /**
   * Serves two purposes: input for the resume decision, and the condition for the button in the
   * empty state.
   */
  documentsRequested?: DocumentRequestSet[];
  profile: ClientProfile | null | undefined;
  /** Switches to the verification tab. */
  onIdentify: () => void;
};

/**
 * One shared array keeps the same identity across renders. A literal [] as the default would be
 * new each time and would rerun any memo or effect that depends on it. Nothing may write to it, as
 * both props fall back to it.
 */
const NONE: never[] = [];

/** The second tab: the client's documents with their review, and the order to resume. */
export function Uploaded({
  documentsAccepted = NONE,
  documentsRequested = NONE,
  profile,
  onIdentify,
}: UploadedProps) {
  const { t } = useTranslation();
  const feedback = useFeedbackContext();
  // Both values are checked before the card is drawn: the flag alone does not guarantee that an
  // order is there.
  const { isResumable, orderToResume } = useUploaded(documentsRequested, profile);
  // Keeps the same function until feedback or t changes, since it is passed down through the card
  // into useResumeOrder.
  const onNotAvailable = useCallback(
    () => changeModalNotAvailable(feedback, (key) => t(key as never) as string),
    [feedback, t],
  );

  // One document with the status "Provided" is enough for the pending card. The document cards get
  // growing delays, 0, 120, 240 and so on, so they come in one after another. A number or date
  // that is missing is passed as undefined, not as an empty text. The empty state offers its
  // button only while at least one request set exists.
  return (
    <ScrollView testID="uploaded.tab.view" contentContainerStyle={styles.list}>
      {documentsAccepted.some((document) => document.currentStatus === 'Provided') ? (
        <UploadCardPending />
      ) : null}
      {isResumable && orderToResume ? (
        <UploadCardSuccess currentOrder={orderToResume} onNotAvailable={onNotAvailable} />
      ) : null}
      {documentsAccepted.map((document, index) => (
        <DefaultAnimation key={document.id ?? index} delay={120 * index}>
          <View testID={`uploaded.document${index}.view`}>
            <UploadedDocsCard
              icon={require('@/assets/upload/docs.png')}
              documentType={t(`manage.upload.TYPES.${document.documentType}` as never) as string}
              status={uiStatusOfDocument(document.currentStatus)}
              statusText={t(`manage.upload.${document.currentStatus}` as never) as string}
              infoTitle={
                document.number ? `${t('manage.upload.passPortId')} ${document.number}` : undefined
              }
              expirationDate={
                document.expirationDate ? formatExpireDate(document.expirationDate) : undefined
              }
              lastModified={
                document.lastModified ? formatExpireDate(document.lastModified) : undefined
              }
            />
          </View>
        </DefaultAnimation>
      ))}
      {documentsAccepted.length === 0 ? (
        <EmptyImageText
          imageSource={require('@/assets/upload/emptyDocs.png')}
          title={t('manage.upload.empty.title')}
          description={t('manage.upload.empty.description')}
        >
          {documentsRequested.length > 0 ? (
            <Button testID="uploaded.identify.button" onPress={onIdentify}>
              {t('manage.upload.empty.buttonText')}
            </Button>
          ) : null}
        </EmptyImageText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
});
