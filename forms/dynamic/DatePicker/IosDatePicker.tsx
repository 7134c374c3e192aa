/*
 * Shows a date field whose press opens a dialog with an inline calendar. Moving through the
 * calendar changes a pending date held here, and the caller hears of it through onChange when the
 * dialog is confirmed; cancelling or dismissing just closes it. The calendar is mounted only while
 * the dialog is open.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components';

import { DateBox } from './DateBox';
import { splitDatePickerProps } from './splitDatePickerProps';
import { EARLIEST_DATE, type DatePickerProps } from './types';

/**
 * Both "es" and "es-MX" give "es-ES"; a language that does not start with "es" gives "en-EN".
 */
function calendarLocale(language: string): string {
  return language.startsWith('es') ? 'es-ES' : 'en-EN';
}

/** iOS: an inline calendar in a dialog; only "Select" hands the date on. */
export function IosDatePicker(props: DatePickerProps) {
  // pickerSettings holds the remaining props, such as maximumDate. It is spread onto the picker
  // first, so a caller cannot override mode, display or the others set after it.
  const { box, onChange, minimumDate, pickerSettings } = splitDatePickerProps(props);
  const { t, i18n } = useTranslation('translation', { keyPrefix: 'datePicker' });
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(() => new Date());
  const close = () => setOpen(false);

  return (
    <>
      <DateBox {...box} onPress={() => setOpen(true)} />
      <Modal
        visible={open}
        dismissable
        onDismiss={close}
        confirmText={t('selectText')}
        onConfirm={() => {
          onChange?.(undefined, pending);
          close();
        }}
        cancelText={t('cancelText')}
        onCancel={close}
      >
        {open ? (
          <DateTimePicker
            {...pickerSettings}
            mode="date"
            display="inline"
            themeVariant="light"
            value={pending}
            minimumDate={minimumDate ?? EARLIEST_DATE}
            locale={calendarLocale(i18n.language ?? '')}
            // The picker counts the offset positive east of Greenwich: the device's own zone.
            timeZoneOffsetInMinutes={-new Date().getTimezoneOffset()}
            onChange={(_event, date) => {
              // The callback may come without a date; the pending one then stays.
              if (date) setPending(date);
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}
