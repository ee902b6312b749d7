/*
 * Stacks the empty-state graphic, a prompt line and the e-mail form in a fragment, so the parent
 * decides on scrolling and padding. The type ties the parts together: it marks the test ids and is
 * what the form sends with the sign-up.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { WaitlistEmailForm } from '@/modules/features/components/waitlist_email_form';

type WaitlistBlockProps = {
  type: string;
  title: string;
  message: string;
  icon?: string;
  /**
   * Shown as given, so a caller that wants it translated must do that first.
   */
  prompt: string;
  /**
   * Centres the prompt only; the graphic and the form are not affected.
   */
  centred?: boolean;
};

// The coming-soon state, its prompt and the e-mail form, as both coming-soon views show them.
export function WaitlistBlock({ type, title, message, icon, prompt, centred }: WaitlistBlockProps) {
  const text = useTypography();
  return (
    <>
      <EmptyDataWidget
        icon={icon}
        circledIcon
        iconHeight={90}
        iconColor={AppColors.primary}
        title={title}
        message={message}
        testID={`coming-soon-state-${type}`}
      />
      <AppText
        style={[
          withWeight(text.bodyMedium, 600),
          styles.primaryText,
          centred && styles.centredText,
        ]}
      >
        {prompt}
      </AppText>
      <WaitlistEmailForm type={type} />
    </>
  );
}

const styles = StyleSheet.create({
  centredText: { textAlign: 'center' },
  primaryText: { color: AppColors.primary, marginVertical: 12 },
});
