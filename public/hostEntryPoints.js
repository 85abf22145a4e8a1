// The host may call its entry points before the shell has started: they exist from the
// first moment as harmless no-ops, replaced when the shell starts. A file of its own, loaded
// before the shell, because the pages allow no inline script.
['setUserID', 'refresh', 'friendRequestsCount', 'messageCnt', 'regionCallback', 'planConditionCallBack', 'hotLocalCallBack'].forEach(function (name) {
  if (typeof window[name] !== 'function') window[name] = function () {};
});
