import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components';
import { scaleX } from '@/theme';

export interface LeaveFormButtonsProps {
  onCancel: () => void;
  onSave: () => void;
}

export function LeaveFormButtons({ onCancel, onSave }: LeaveFormButtonsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <Button
        label={translate('form_button_cancel')}
        size="Large"
        width={scaleX(160)}
        onPress={onCancel}
        testID="leave.form.cancel"
      />
      <Button
        label={translate('form_button_save')}
        filled
        size="Large"
        width={scaleX(160)}
        onPress={onSave}
        testID="leave.form.save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: scaleX(343),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleX(20),
  },
});
