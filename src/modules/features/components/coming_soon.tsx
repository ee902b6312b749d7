import { ScrollView } from 'react-native';

import { AppText } from '../../../core/components/app_text';
import { EmptyDataWidget } from '../../../core/components/empty_data_widget';
import { AppColors } from '../../../core/theme/palette';
import { useTypography, withWeight } from '../../../core/theme/typography';
import { WaitlistEmailForm } from './waitlist_email_form';

export type ComingSoonProps = {
  type: string;
  title: string;
  bottomSpace: number;
  message: string;
  icon?: string;
  prompt: string;
};

// The waitlist block that screens embed for what is not on sale yet.
export function ComingSoon({ type, title, bottomSpace, message, icon, prompt }: ComingSoonProps) {
  const text = useTypography();
  return (
    <ScrollView
      testID={`coming-soon-${type}`}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    >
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
        style={[withWeight(text.bodyMedium, 600), { color: AppColors.primary, marginVertical: 12 }]}
      >
        {prompt}
      </AppText>
      <WaitlistEmailForm type={type} />
    </ScrollView>
  );
}
