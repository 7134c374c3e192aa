/*
 * Lists the open document requests as cards and, when there is nothing to answer, shows how far
 * the checks have come. The parent sorts the requests into two lists and supplies the callbacks.
 * useVerificationTab holds the working state: a card's press goes into one of its answer
 * functions, and its uploadModal and webView values feed the dialog and the web view at the end.
 * Those two exist once and serve all the cards.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  ActivityIndicator,
  CircleProgressCard,
  DefaultAnimation,
  ModalWebView,
  SmallText,
  useAppTheme,
} from '@/components';
import { isContinueHooyu } from '@/config';

import type { VerificationRequest } from './documentRequests';
import { HooYuIDVerification } from './HooYuIDVerification';
import { RegularDocVerificationCard } from './RegularDocVerificationCard';
import { UploadDialog } from './UploadDialog';
import { useVerificationTab } from './useVerificationTab';

export type VerificationProps = {
  /**
   * Requests in this list are answered through the partner's flow, those in regularDocs by a file
   * upload.
   */
  hooyuDocuments: VerificationRequest[];
  regularDocs: VerificationRequest[];
  /** The completion handling, started when the flow returns. */
  hoyuuCallback: () => void;
  /**
   * Not called in this component; it is passed on to useVerificationTab together with
   * hoyuuCallback.
   */
  fetchRequestedDocuments: () => Promise<void>;
  /** At least one request set is stored. */
  documentInProgress: boolean;
  /** How far the documents are checked, a whole percentage. */
  fill: number;
};

/** The first tab: one card per open request, or how far the documents are checked. */
export function Verification({
  hooyuDocuments,
  regularDocs,
  hoyuuCallback,
  fetchRequestedDocuments,
  documentInProgress,
  fill,
}: VerificationProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.verification.verificationTab' });
  const { theme } = useAppTheme();
  // The busy flag shows the spinner and disables the identity cards; the cards for regular
  // documents are not given it.
  const { isBusy, answerHooyuRequest, answerRegularRequest, savePDFDoc, uploadModal, webView } =
    useVerificationTab(hoyuuCallback, fetchRequestedDocuments);
  // Not enough for the progress card, which also needs documentInProgress to be false. With both
  // lists empty and a set still stored, neither cards nor progress appear.
  const nothingOpen = hooyuDocuments.length === 0 && regularDocs.length === 0;

  // The cards are keyed by position, so a card's state belongs to its place in the list and not to
  // its request. The progress ring takes the primary colour at exactly 100; at 99 it is still
  // orange. The dialog and the web view stay rendered and are shown or hidden through their props.
  return (
    <ScrollView testID="verification.tab.view" contentContainerStyle={styles.list}>
      {isBusy ? <ActivityIndicator testID="verification.linkBusy.indicator" /> : null}
      {hooyuDocuments.map((request, index) => (
        <HooYuIDVerification
          key={`hooyu-${index}`}
          isContinue={isContinueHooyu(request)}
          disabled={isBusy}
          handleOnPress={() => void answerHooyuRequest(request)}
        />
      ))}
      {regularDocs.map((request, index) => (
        <DefaultAnimation key={`regular-${index}`} delay={120 * index}>
          <RegularDocVerificationCard
            index={index}
            documentRequest={request}
            handleOnPress={answerRegularRequest}
            onDownloadForm={() => void savePDFDoc()}
          />
        </DefaultAnimation>
      ))}
      {nothingOpen && !documentInProgress ? (
        <View style={styles.progress} testID="verification.progress.view">
          <CircleProgressCard
            fill={fill}
            fillText={t('filledText')}
            title={t('filledTitle')}
            tintColor={fill === 100 ? theme.colors.primary : theme.colors.orange700}
          />
          <SmallText>{t('info')}</SmallText>
        </View>
      ) : null}
      <UploadDialog {...uploadModal} />
      <ModalWebView
        source={webView.webviewSource}
        visible={webView.isWebviewOpen}
        onClose={webView.onClose}
        onLoad={webView.onLoad}
        onError={webView.onError}
        onDataMessage={webView.onMessage}
        onShouldStartLoadWithRequest={webView.handleRedirectCalback}
      >
        {webView.webviewChildren}
      </ModalWebView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  progress: { gap: 12 },
});
