import { ChangeNotifier } from '@/core/providers/change_notifier';
import { translate } from '@/core/locale/translator';

export type IndustryConfirm = { industry: string } | { message: string };

// The industry sheet's choice: a listed industry, or "Other" with a typed one.
export class IndustryChoice extends ChangeNotifier {
  readonly industries: readonly string[];
  other: boolean;
  otherText: string;
  selectedIndustry: string;

  constructor(industries: readonly string[] | undefined, given: string) {
    super();
    this.industries = [...(industries ?? [])];
    this.other = given !== '' && !this.industries.includes(given);
    this.otherText = this.other ? given : '';
    this.selectedIndustry = given;
  }

  select(industry: string): void {
    this.other = false;
    this.selectedIndustry = industry;
    this.notifyListeners();
  }

  // The typed text stays; the choice waits for the field to be edited.
  selectOther(): void {
    this.other = true;
    this.selectedIndustry = '';
    this.notifyListeners();
  }

  typeOther(text: string): void {
    this.otherText = text;
    this.selectedIndustry = text.trim();
    this.notifyListeners();
  }

  confirm(): IndustryConfirm {
    if (this.selectedIndustry !== '') return { industry: this.selectedIndustry };
    return {
      message: translate(this.other ? 'Please enter your industry' : 'Please select your industry'),
    };
  }
}
