import { DateTimeFormatting } from '@/core/extensions/date_time_extensions';

// Who the contract names; what a contract link hands its page.
export type ContractTerms = {
  isAgent: boolean;
  name?: string;
  cnic?: string;
  address?: string;
  agentName?: string;
  agentCnic?: string;
  agentAddress?: string;
  commission?: number;
};

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// A value typed by a person is text in the contract, never markup.
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

const shown = (value: string | undefined) => (value === undefined ? '-' : escapeHtml(value));

// Every placeholder in one pass, so a value that reads like a placeholder stays as typed.
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\[[a-z_]+\]/g, (placeholder) => values[placeholder] ?? placeholder);
}

function commonValues(terms: ContractTerms, now: Date): Record<string, string> {
  return {
    '[date]': `<b>${DateTimeFormatting.formattedDate(now)}</b>`,
    '[commission_rate]': terms.commission === undefined ? '-' : String(terms.commission),
  };
}

// The agent's own contract: it names the agent; the sub-agent placeholders stay as they are.
export function agentHtmlContent(template: string, terms: ContractTerms, now: Date): string {
  return fill(template, {
    ...commonValues(terms, now),
    '[agent_name]': shown(terms.name),
    '[agent_cnic]': shown(terms.cnic),
    '[agent_address]': shown(terms.address),
  });
}

// A sub-agent's contract: the agent, whose CNIC shows only behind asterisks, and the sub-agent.
export function subAgentHtmlContent(template: string, terms: ContractTerms, now: Date): string {
  return fill(template, {
    ...commonValues(terms, now),
    '[agent_name]': shown(terms.agentName),
    '[agent_cnic]': terms.agentCnic === undefined ? '-' : `*********${escapeHtml(terms.agentCnic)}`,
    '[agent_address]': shown(terms.agentAddress),
    '[sub_agent_name]': shown(terms.name),
    '[sub_agent_cnic]': shown(terms.cnic),
    '[sub_agent_address]': shown(terms.address),
  });
}

// The page the web view shows: the contract at the phone's width, with the given style rules.
export function contractDocument(html: string, css = ''): string {
  const head =
    '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    (css === '' ? '' : `<style>${css}</style>`);
  const at = html.search(/<head[^>]*>/i);
  if (at < 0) return head + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + head + html.slice(end);
}

// The signature of a contract in the handwriting font; `fontUrl` is where its file is, when known.
export function signatureCss(fontUrl: string | undefined): string {
  const face =
    fontUrl === undefined
      ? ''
      : `@font-face{font-family:"DancingScript";font-weight:700;src:url("${fontUrl}");}`;
  return `${face}.signature{font-family:"DancingScript",cursive;font-size:24px;font-weight:700;}`;
}
