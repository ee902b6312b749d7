import { ScrollView } from 'react-native';

import { WaitlistBlock } from '@/modules/features/components/waitlist_block';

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
  return (
    <ScrollView
      testID={`coming-soon-${type}`}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    >
      <WaitlistBlock type={type} title={title} message={message} icon={icon} prompt={prompt} />
    </ScrollView>
  );
}
