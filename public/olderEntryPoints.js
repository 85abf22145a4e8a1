// The older pages' host entry points exist from the first moment: harmless until the page
// has started and put its own in their place. The tourist page's `setUserID` already keeps
// the user in storage, as its host expects of an early call.
(function () {
  var shell = (document.currentScript && document.currentScript.getAttribute('data-shell')) || 'tourist';
  var names =
    shell === 'guide'
      ? ['setUserID', 'regionCallback', 'refreshHtml']
      : ['refreshHtml', 'setUserID', 'messageCnt', 'friendRequestsCount', 'planConditionCallBack', 'regionCallback', 'setSelectTime', 'setSelectPerson', 'setSelectPrice'];
  names.forEach(function (name) {
    if (typeof window[name] !== 'function') window[name] = function () {};
  });
  if (shell !== 'guide') {
    window.setUserID = function (userID) {
      var text = String(userID === undefined || userID === null ? '' : userID).trim();
      try {
        window.localStorage.setItem('userID', /^\d+$/.test(text) ? String(parseInt(text, 10)) : '0');
      } catch {
        // Storage refused: the page reads the user from its entry query instead.
      }
    };
  }
})();
