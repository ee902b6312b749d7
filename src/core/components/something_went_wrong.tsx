import { translate } from '@/core/locale/translator';
import { EmptyDataWidget } from '@/core/components/empty_data_widget';

export const SOMETHING_WENT_WRONG_ICON = 'assets/icons/something-went-wrong.svg';

// The error state of a page; by default its button leads back to the tab shell.
export function SomethingWentWrong({
  onAction,
  actionLabel,
  testID = 'something-went-wrong',
}: {
  onAction?: () => void;
  actionLabel?: string;
  testID?: string;
}) {
  return (
    <EmptyDataWidget
      testID={testID}
      icon={SOMETHING_WENT_WRONG_ICON}
      title={translate('something went wrong')}
      message={translate('working on issue')}
      showAction
      actionLabel={actionLabel ?? translate('back to home')}
      onAction={onAction}
    />
  );
}
