import { toast } from './feedback'

/** The screens' plain notice: a text toast without an icon, two seconds unless told. */
export function say(text: string, duration = 2000): void {
  toast({ title: text, icon: 'none', duration })
}
