// Vant's toast, dialog and loading with their styles (without the icon font, see feedback.ts): fetched the
// first time the app gives feedback, so the entry does not carry them.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import './icon-precedence.css'
import './toast-taps.css'
import { allowMultipleToast } from 'vant'

// Several toasts may stand at once, so the access layer's mask never wipes a screen's own toast.
allowMultipleToast(true)

export { closeDialog, showDialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant'
